/*
 * Checks that the flow a screen is declared in agrees with the flow named in the server addresses.
 * The screen definitions give a map from name to flow, and `fault` holds an address against that
 * map and the lists of what belongs to Common. The rule is first tried on written-out addresses,
 * then applied to what the demo back end serves and to what the app's service modules call.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../../backend/app';
import { SCREENS } from '../app/routes';
import * as registrationServices from '../signin/Tarvo_Login_CW/registrationServices';
import * as otpServices from '../signin/Tarvo/otpServices';
import * as bottomBarServices from './bottomBarServices';
import { COMMON_FLOW_BLOCKS, COMMON_FLOW_SCREENS, TARVO_FLOWS } from './flows';
import { LAYOUT_SPECS } from '../frame/layouts';
import { LAYOUT_ACTIONS } from '../frame/layoutActions';
import * as splashServices from './Tarvo/splashServices';

// Every definition, including stand-ins a feature's own definition replaces later.
const FLOW_OF = new Map(SCREENS.map((d) => [d.name, d.flow]));

describe('the flow of every screen', () => {
  // Runs over the definitions rather than the map: a name defined twice keeps only its last flow
  // in `FLOW_OF`, but both definitions are checked here.
  it.each(SCREENS.map((d) => [d.name, d.flow]))('%s is in %s', (name, flow) => {
    expect(TARVO_FLOWS).toContain(flow);
    // Only the splash and the login screen are in Common; no screen of those two is elsewhere.
    expect(flow === 'Common').toBe(COMMON_FLOW_SCREENS.includes(name));
  });

  it('the forgotten-password road is in MainFlow', () => {
    const road = ['LupaKataSandi', 'LupaKataSandiPilihOTP', 'VerifikasiEmail', 'VerifikasiSMSLupaKataSandi', 'KataSandiBaru'];
    // Comparing pairs makes a failure name the screen; one that is not defined shows up as
    // undefined and fails as well.
    expect(road.map((n) => [n, FLOW_OF.get(n)])).toEqual(road.map((n) => [n, 'MainFlow']));
  });

  it('every layout is a block of Common, none of them a screen', () => {
    for (const layout of Object.keys(LAYOUT_SPECS)) expect(FLOW_OF.has(layout)).toBe(false);
    for (const block of COMMON_FLOW_BLOCKS) expect(FLOW_OF.has(block)).toBe(false);
  });
});

describe('the flow in the server addresses', () => {
  const demo = createDemoApp({ testMode: true, log: () => undefined });
  // Gathers the addresses from the exports themselves: whatever has a string at `spec.address`
  // counts, other exports drop out, and only addresses of the home module remain.
  const appAddresses = [registrationServices, otpServices, bottomBarServices, splashServices, ...Object.values(LAYOUT_ACTIONS)]
    .flatMap((m) => Object.values(m as Record<string, unknown>))
    .map((v) => (v as { spec?: { address?: unknown } } | undefined)?.spec?.address)
    .filter((a): a is string => typeof a === 'string' && a.startsWith('screenservices/Tarvo/'));
  // Layouts and blocks are not in `FLOW_OF`, so Common needs its own list of owners.
  const COMMON_OWNERS = new Set([...COMMON_FLOW_SCREENS, ...COMMON_FLOW_BLOCKS, ...Object.keys(LAYOUT_SPECS)]);

  /** What is wrong with a home-module address of a screen or block, or '' when it keeps the rule. */
  function fault(address: string): string {
    // Needs a flow, an owner and a further segment: `Tarvo/Common/Splash/ssGetUser` yields Common
    // and Splash, while `Tarvo/ActionCheckUser` does not match.
    const m = /^screenservices\/Tarvo\/([^/]+)\/([^/]+)\//.exec(address);
    if (!m) return ''; // a module-level action carries no flow
    const [, flow, owner] = m;
    if (!(TARVO_FLOWS as readonly string[]).includes(flow)) return `no flow ${flow}`;
    const screenFlow = FLOW_OF.get(owner);
    // For a known screen its declared flow settles the matter, before the Common list is looked
    // at.
    if (screenFlow !== undefined) return screenFlow === flow ? '' : `${owner} is in ${screenFlow}`;
    // An owner that is no screen is questioned only under Common: `Common/SomeBlock` is a fault,
    // but `MainFlow/SomeBlock` passes, since no list of the other flows' blocks exists here.
    return flow === 'Common' && !COMMON_OWNERS.has(owner) ? `${owner} is not of Common` : '';
  }

  it.each([
    ['screenservices/Tarvo/MainFlow/VerifikasiEmail/DataActionFetchSiteandSecretKey', ''],
    ['screenservices/Tarvo/Common/VerifikasiEmail/DataActionFetchSiteandSecretKey', 'VerifikasiEmail is in MainFlow'],
    ['screenservices/Tarvo/Common/Splash/ssGetUser', ''],
    ['screenservices/Tarvo/MainFlow/Splash/ssGetUser', 'Splash is in Common'],
    ['screenservices/Tarvo/Common/LayoutFenwaHome/ActionOSAppID', ''],
    ['screenservices/Tarvo/Common/SomeBlock/ActionX', 'SomeBlock is not of Common'],
    ['screenservices/Tarvo/UIFlow1/LoginForm/ActionX', 'no flow UIFlow1'],
    ['screenservices/Tarvo/ActionCheckUser', ''],
  ])('the rule reads %s as %j', (address, expected) => {
    expect(fault(address)).toBe(expected);
  });

  it('every address the demo back end serves keeps the rule', () => {
    const served = demo.registry.addresses().filter((a) => a.startsWith('screenservices/Tarvo/'));
    // With an empty list the next check would pass without having tested anything.
    expect(served.length).toBeGreaterThan(0);
    expect(served.map((a) => [a, fault(a)]).filter(([, f]) => f)).toEqual([]);
  });

  it("every screen's and block's address the app calls keeps the rule and is served", () => {
    // One known address proves that the gathering above worked, so the two empty-list checks below
    // mean something.
    expect(appAddresses).toContain('screenservices/Tarvo/MainFlow/LupaKataSandiPilihOTP/DataActionFetchSiteandSecretKey');
    expect(appAddresses.map((a) => [a, fault(a)]).filter(([, f]) => f)).toEqual([]);
    expect(appAddresses.filter((a) => !demo.registry.get(a))).toEqual([]);
  });
});
