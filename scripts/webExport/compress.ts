// Writes the brotli and gzip copies of a web export's files, as the export's last step.
// Usage: node --import tsx scripts/webExport/compress.ts <export directory>
import { compressExport } from './compressExport';
import { kb } from './webExportScripts';

const distDir = process.argv[2];
if (!distDir) throw new Error('usage: compress.ts <export directory>');

compressExport(distDir).then(({ files, raw, brotli }) =>
  console.log(`compressed ${files} file(s): ${kb(raw)} raw, ${kb(brotli)} brotli`),
);
