import { createRequire as __createRequire } from 'node:module'; const require = __createRequire(import.meta.url);
import {
  require_fast_json_stringify_compiler
} from "./chunk-IOOHURZM.js";
import "./chunk-O27JUFLG.js";
import "./chunk-6DG7BXTN.js";
export default require_fast_json_stringify_compiler();
