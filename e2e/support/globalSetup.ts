import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * A scratch folder for the run, shared by every worker (they inherit the
 * environment set here): the offline journeys build a second export into it
 * once for all of them.
 */
export default function globalSetup(): () => void {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'mamavela-e2e-'));
  process.env.E2E_SCRATCH = scratch;
  return () => rmSync(scratch, { recursive: true, force: true });
}
