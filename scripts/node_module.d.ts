// Node's own function for a folder's module search paths, which scripts/web_chunks.js needs to compile a module from a text.
import 'node:module';

declare module 'node:module' {
  namespace Module {
    function _nodeModulePaths(dir: string): string[];
  }
}
