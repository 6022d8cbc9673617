// Every test file: a fill that writes an id its page lacks fails the test.
import { onMissingSlot } from '../../src/core/dom';

onMissingSlot((id) => {
  throw new Error(`write to #${id}, which the page lacks`);
});
