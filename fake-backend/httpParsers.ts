interface HttpParser {
  close(): void;
}

type HttpParserClass = new () => HttpParser;

/**
 * Notes the HTTP parsers that msw/node makes from now on, two for each request it answers; the
 * function returned closes them. msw frees its parsers but never closes them, and Node keeps an
 * unclosed parser for good, with the arrays msw left on it: those belong to the test file's
 * module registry, so every file that sent a request stayed in the Jest worker's memory.
 * Node's own HTTP client and server took their parser class when loaded and are not affected.
 */
export function noteHttpParsers() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const common = require('_http_common') as { HTTPParser: HttpParserClass };
  const Parser = common.HTTPParser;
  const made: HttpParser[] = [];
  common.HTTPParser = class extends Parser {
    constructor() {
      super();
      made.push(this);
    }
  };
  return () => {
    common.HTTPParser = Parser;
    for (const parser of made.splice(0)) parser.close();
  };
}
