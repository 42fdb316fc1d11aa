// Every feature's handlers. Each module registers the addresses of its actions.

import type { Hono } from 'hono';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import { registerDev } from './dev';
import { registerShell } from './shell';
import { registerSignin } from './signin';
import { registerBrandLogos, registerCatalogue } from './catalogue';
import { registerSharedBlocks } from './sharedBlocks';
import { registerCaptchaRoutes } from './captcha';
import { registerRegistration } from './registration';
import { registerOtp } from './otp';
import { registerHome, registerHomeAssets } from './home';
import { registerContracts } from './contracts';
import { registerPaymentPages, registerPayments } from './payments';
import { registerHomeMore } from './homeMore';
import { registerNewCar } from './newcar';
import { registerUsedCar } from './usedcar';
import { registerUsedCarSearch } from './usedcarSearch';
import { registerCashloan } from './cashloan';
import { registerFindcar, registerFindcarPages } from './findcar';
import { registerLease } from './lease';
import { registerInsurance } from './insurance';
import { registerProfile, registerProfileCustomer } from './profile';
import { registerEwallet, registerEwalletPages } from './ewallet';
import { registerFunds } from './funds';
import { registerTracking } from './tracking';
import { registerUpgrade } from './upgrade';
import { registerEsign, registerEsignPages } from './esign';
import { registerBankAccounts } from './bankAccounts';
import { registerAppPaymentPages, registerAppPayments } from './appPayments';
import { registerInsurancePaymentPages } from './insurancePayment';
import { registerVehicleInsurance, registerVehicleInsurancePages } from './vehicleInsurance';

/**
 * All modules write into the one registry passed in, so a new feature's actions can be reached
 * only once its register function is called here. Keep a module's place in mind when moving calls:
 * the last one depends on what ran before it.
 */
export function registerAll(r: Registry): void {
  registerDev(r);
  registerShell(r);
  registerSignin(r);
  registerCatalogue(r);
  registerSharedBlocks(r);
  registerRegistration(r);
  registerOtp(r);
  registerHome(r);
  registerContracts(r);
  registerPayments(r);
  registerHomeMore(r);
  registerNewCar(r);
  registerUsedCar(r);
  registerUsedCarSearch(r);
  registerCashloan(r);
  registerFindcar(r);
  registerLease(r);
  // This one call also registers the policy holder, premium and insurance payment actions, which
  // is why those modules have no line of their own here.
  registerInsurance(r);
  registerProfile(r);
  registerEwallet(r);
  registerFunds(r);
  registerEsign(r);
  registerTracking(r);
  registerUpgrade(r);
  registerAppPayments(r);
  registerVehicleInsurance(r);
  // After the one-time codes: its account store replaces theirs.
  registerBankAccounts(r);
}

/** Routes other than server actions (scripts and endpoints of stand-in services), before the app's pages. */
export function registerPageRoutes(app: Hono, state: DemoState): void {
  // Hono tries routes in the order they were added, so a route that matches everything must come
  // after these or it would answer in their place.
  registerCaptchaRoutes(app, state);
  // Asset, logo and find-car routes are given no demo state, so what they serve cannot depend on
  // it; the other routes here receive the same state object.
  registerHomeAssets(app);
  registerBrandLogos(app);
  registerPaymentPages(app, state);
  registerProfileCustomer(app, state);
  registerEwalletPages(app, state);
  registerVehicleInsurancePages(app, state);
  registerFindcarPages(app);
  registerEsignPages(app, state);
  registerAppPaymentPages(app, state);
  // Only the pages of insurance payment are added here. Its server actions arrive through
  // registerInsurance, so both functions must run for the payment to work from start to end.
  registerInsurancePaymentPages(app, state);
}
