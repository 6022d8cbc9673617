// @vitest-environment happy-dom
// Hostile documents, share 19 of 20 by measured cost (suite.ts); the files run side by side.
import { hostileSuite } from './suite';

hostileSuite(19, 20);
