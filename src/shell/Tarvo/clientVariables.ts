// The home module's two client variables; both kept on the device, both False at first.

import { defineClientVariable } from '../../runtime/clientVariables';

/** The photos of a disbursement application under revision were already taken. */
export const IsGetFoto = defineClientVariable<boolean>('Tarvo', 'IsGetFoto', false);

/** The photos of an insurance-upgrade request under revision were already taken. */
export const IsGetFotoAsuransi = defineClientVariable<boolean>('Tarvo', 'IsGetFotoAsuransi', false);
