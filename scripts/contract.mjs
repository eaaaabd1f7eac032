// Writes the backend contract, docs/backend-contract.yaml, from the call schemas in src/api/contract.
import { mkdir, writeFile } from 'node:fs/promises';
import { register } from 'node:module';

register('./tsHooks.mjs', import.meta.url);
const { backendContract } = await import('./contract/openapi.ts');

const target = new URL('../docs/backend-contract.yaml', import.meta.url);
await mkdir(new URL('.', target), { recursive: true });
await writeFile(target, backendContract());
console.log('Wrote docs/backend-contract.yaml');
