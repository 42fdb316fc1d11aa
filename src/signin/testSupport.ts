// Tests of the sign-in: the shared demo back end, with every call the app made recorded and
// nobody signed in.

export { startDemoBackend, type DemoBackend as SigninTestBackend, type DemoCall as RecordedCall } from '../runtime/demoBackend';
