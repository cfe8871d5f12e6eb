import { createRequire as __createRequire } from 'node:module'; const require = __createRequire(import.meta.url);
import {
  require_ajv_compiler
} from "./chunk-LKNCZPF6.js";
import "./chunk-O27JUFLG.js";
import "./chunk-6DG7BXTN.js";
export default require_ajv_compiler();
