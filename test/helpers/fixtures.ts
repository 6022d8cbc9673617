// A template's example call from fixtures/, read as the preview and the benchmark read it.
export { exampleCall, exampleNamed, fixture, hasExample } from '../../scripts/examples.mjs';
export type { Named } from '../../scripts/examples.mjs';
