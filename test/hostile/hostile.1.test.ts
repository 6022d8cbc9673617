// @vitest-environment happy-dom
// Hostile documents for a quarter of the templates (suite.ts); the four files run side by side.
import { hostileSuite } from './suite';

hostileSuite(1, 4);
