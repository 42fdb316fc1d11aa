import { dataAction } from '../../runtime/server';
import { f } from '../../runtime/records';
import { User } from './records';

/** The signed-in user's own record; the back end refuses any other id. */
export const GetUser = dataAction({
  module: 'Tarvo',
  address: 'screenservices/Tarvo/Common/Splash/ssGetUser',
  apiVersion: 'GoaRqbTJtPlp1nNc+TGGJe',
  inputs: { Id: f.integer() },
  outputs: { Record: f.record(User) },
});
