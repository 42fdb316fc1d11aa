import { callsOf } from '../../runtime/serviceModule';
import { f } from '../../runtime/records';
import { User } from './records';

const calls = callsOf({ module: 'Tarvo', flow: 'Common' });

/** The signed-in user's own record; the back end refuses any other id. */
export const GetUser = calls.dataSet('Splash', 'GetUser', { Id: f.integer() }, { Record: f.record(User) });
