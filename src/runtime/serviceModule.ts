// One module's calls: each call's address is built from where it lives, and its token is
// taken from the address (runtime/apiTokens), so neither is written by hand.

import { apiToken } from './apiTokens';
import type { FieldMap } from './records';
import { dataAction, serverAction, type CallSpec, type ServerCall } from './server';

export interface CallOptions {
  /** Overrides the module's time-out. */
  timeoutMs?: number;
}

type Define = <I extends FieldMap, O extends FieldMap>(block: string, name: string, inputs: I, outputs: O, opts?: CallOptions) => ServerCall<I, O>;

export interface ModuleCalls {
  /** A block's or screen's server action: "screenservices/<module>/<flow>/<block>/Action<name>". */
  action: Define;
  /** A block's or screen's data action: "screenservices/<module>/<flow>/<block>/DataAction<name>". */
  fetch: Define;
  /** A server action of the module itself: "screenservices/<module>/Action<name>". */
  moduleAction<I extends FieldMap, O extends FieldMap>(name: string, inputs: I, outputs: O, opts?: CallOptions): ServerCall<I, O>;
  /** A screen data set, of a block or screen ("…/<flow>/<block>/ss<name>") or of the module ("screenservices/<module>/ss<name>", block null). */
  dataSet<I extends FieldMap, O extends FieldMap>(block: string | null, name: string, inputs: I, outputs: O, opts?: CallOptions): ServerCall<I, O>;
}

/** The calls of one module; `flow` is the flow its blocks' calls sit under. */
export function callsOf({ module, flow }: { module: string; flow?: string }): ModuleCalls {
  const base = `screenservices/${module}/`;
  const blockBase = (block: string) => {
    if (!flow) throw new Error(`The calls of ${module} have no flow for the block ${block}.`);
    return `${base}${flow}/${block}/`;
  };
  const spec = <I extends FieldMap, O extends FieldMap>(address: string, inputs: I, outputs: O, opts?: CallOptions): CallSpec<I, O> => ({
    module,
    address,
    apiVersion: apiToken(address),
    inputs,
    outputs,
    ...(opts?.timeoutMs === undefined ? {} : { timeoutMs: opts.timeoutMs }),
  });
  return {
    action: (block, name, inputs, outputs, opts) => serverAction(spec(`${blockBase(block)}Action${name}`, inputs, outputs, opts)),
    fetch: (block, name, inputs, outputs, opts) => dataAction(spec(`${blockBase(block)}DataAction${name}`, inputs, outputs, opts)),
    moduleAction: (name, inputs, outputs, opts) => serverAction(spec(`${base}Action${name}`, inputs, outputs, opts)),
    dataSet: (block, name, inputs, outputs, opts) => dataAction(spec(`${block === null ? base : blockBase(block)}ss${name}`, inputs, outputs, opts)),
  };
}
