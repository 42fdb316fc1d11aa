// Share 1 of 4 of the route table, scanned as a guest (see a11yScreens.ts).
import { scanScreens, shareOf } from './a11yScreens';

scanScreens('guest', shareOf(1, 4));
