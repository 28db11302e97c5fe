// A phone compiles no style sheets: nothing to do before the other modules load.
export {};
