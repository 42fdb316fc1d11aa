/**
 * Types the script that posts an address's values as JSON.
 */
export function readQuery(href: string): Map<string, string>;
export function buildDocument(values: ReadonlyMap<string, string>, callbackUrl: string): string;
export function start(): void;
