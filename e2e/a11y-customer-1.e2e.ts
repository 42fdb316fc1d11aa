// Share 1 of 4 of the route table, scanned with the demo customer signed in (see a11yScreens.ts).
import { scanScreens, shareOf } from './a11yScreens';

scanScreens('signed in', shareOf(1, 4));
