// The part of targaryen (an evaluator of Firebase Realtime Database rules) that the memory database uses.
declare module 'targaryen' {
  namespace targaryen {
    interface Result {
      readonly allowed: boolean;
      readonly info: string;
    }
    interface Ruleset {
      readonly __ruleset: never;
    }
    interface Database {
      as(auth: Readonly<Record<string, unknown>> | null): Database;
      read(path: string, options?: { readonly now?: number }): Result;
      write(path: string, value: unknown): Result;
    }
  }
  const targaryen: {
    ruleset(rules: unknown): targaryen.Ruleset;
    database(rules: targaryen.Ruleset | object, data: unknown, now?: number): targaryen.Database;
  };
  export default targaryen;
}
