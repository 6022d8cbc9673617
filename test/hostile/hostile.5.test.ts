// @vitest-environment happy-dom
// Hostile documents, share 5 of 16 by measured cost (suite.ts); the files run side by side.
import { hostileSuite } from './suite';

hostileSuite(5, 16);
