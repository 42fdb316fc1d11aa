/** The flow of the insurance screens, whose controller takes what these blocks do not handle. */
export const FLOW = 'Asuransi';
