// The last step of the page builders (chart, PDF, local map pages): write the page a builder made,
// or with --check fail when the committed file is not that page.
import { readFileSync, writeFileSync } from 'node:fs';

/** Writes `page` to `file`, or (checking) tells whether the committed file is that page. */
export function writeOrCheck(file, page, { check, builder }) {
  if (check) {
    let committed = '';
    try {
      committed = readFileSync(file, 'utf8');
    } catch {
      // Missing: not the page its sources make.
    }
    if (committed === page) return true;
    console.error(`${file} is not the page its sources make: run node ${builder}`);
    return false;
  }
  writeFileSync(file, page);
  console.log(`wrote ${file} (${page.length} characters)`);
  return true;
}
