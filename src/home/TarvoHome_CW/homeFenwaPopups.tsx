// The contract pop-ups live in a module of their own, placed once the first paint is done;
// a tap before then is taken when it arrives.

import { lazy, Suspense, useEffect, useState } from 'react';
import { afterFirstPaint } from '../Tarvo/homeSteps';
import type { KontrakPopupsHostProps } from './KontrakPopups';

const KontrakPopupsHost = lazy(() => import('./KontrakPopups'));

export function ContractPopups(props: KontrakPopupsHostProps) {
  const [placed, setPlaced] = useState(false);
  useEffect(() => afterFirstPaint(() => setPlaced(true)), []);
  return <Suspense fallback={null}>{placed && <KontrakPopupsHost {...props} />}</Suspense>;
}
