// Screens of the sign-in subsystem: their flows and typed parameters.

import { defineScreen } from '../runtime/navigation';
import { f } from '../runtime/records';

export const LoginFormParams = {
  TransaksiType: f.text(),
  TransaksiFromHomeScreen: f.text(),
  Screen: f.text(),
  From: f.text(),
  Guid: f.text(),
  SimulasiKreditDataJSON: f.text(),
};
export type LoginFormParams = typeof LoginFormParams;

export const SIGNIN_SCREENS = [
  defineScreen({ name: 'LoginForm', flow: 'Common', params: LoginFormParams, load: () => import('./Tarvo/LoginForm') }),
];
