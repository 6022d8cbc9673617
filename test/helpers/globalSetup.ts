/*
 * Awaits the project's build in quiet mode; a rejected build rejects setup too.
 */
import { build } from '../../scripts/build.mjs';

export default async function setup(): Promise<void> {
  await build({ quiet: true });
}
