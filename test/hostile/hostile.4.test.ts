// @vitest-environment happy-dom
// Hostile documents for every 16th template from the 4th on (suite.ts); the files run side by side.
import { hostileSuite } from './suite';

hostileSuite(4, 16);
