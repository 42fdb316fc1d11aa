// Tests of the cash-loan screens and blocks: the shared demo back end, every call recorded.

export {
  openScreen,
  startDemoBackend as startCashloanBackend,
  type DemoBackend as CashloanTestBackend,
  type DemoCall as CashloanCall,
} from '../runtime/demoBackend';
