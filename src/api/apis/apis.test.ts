/*
 * Checks the declared client classes as data, without sending a request. CLASSES is a hand-kept
 * table of what should exist; the operations found on the exported classes are flattened into one
 * list, which the tests count, name and compare with it. These lists are built while the module
 * loads, because it.each needs its rows before any test runs. A new operation therefore means
 * changing its class's row and the totals further down.
 */
import * as apis from '@/api/apis';
import type { Operation } from '@/api/operation';

// Every controller of the backend: class, number of operations, what its paths begin with.
const CLASSES: [name: string, operations: number, prefix: string][] = [
  ['AppVersionApi', 1, '/api/v3/appversion/'],
  ['AssetApi', 1, '/api/v3/asset/'],
  ['AuctionApi', 8, '/api/v3/hastelo/auction/'],
  ['AuthApi', 4, '/api/v3/auth/'],
  ['AutoryxApi', 7, '/api/v3/autoryx/'],
  ['BiltemaApi', 2, '/api/v3/biltema/'],
  ['CmsApi', 4, '/api/v3/cms/'],
  ['ContactApi', 4, '/api/v3/contact/'],
  ['CustomDataApi', 1, '/api/data/'],
  ['ExploreApi', 11, '/api/v3/explore/'],
  ['FlowCreationApi', 15, '/api/v3/hastelo/flowcreation/'],
  ['ForecastApi', 3, '/api/v3/forecast/'],
  ['ImageLookupApi', 2, '/api/v3/imagelookup'],
  ['InsuranceLeadApi', 2, '/api/v3/insuranceleads/'],
  ['LeasingLeadApi', 2, '/api/v3/leasingleads/'],
  ['MessagesApi', 4, '/api/v3/hastelo/messages/'],
  ['MotorregisterApi', 10, '/api/v3/dmr/'],
  ['MyVehiclesApi', 14, '/api/v3/users/me/vehicles/'],
  ['OtherLeadsApi', 3, '/api/v3/other-leads/'],
  ['PriceHistoryApi', 1, '/api/v3/prices/'],
  ['RapexApi', 1, '/api/v3/rapex/'],
  ['SearchApi', 4, '/api/v3/search/'],
  ['ServiceApi', 1, '/api/v3/service/'],
  ['ServiceHistoryApi', 6, '/api/v3/service-history/'],
  ['SubscriptionApi', 1, '/api/v3/subscriptions'],
  ['TaxApi', 2, '/api/v3/tax'],
  ['TinglysningApi', 3, '/api/v3/tlys/'],
  ['TrafikstyrelsenApi', 10, '/api/v3/tstyr/'],
  ['UserApiApi', 22, '/api/v3/users/'],
  ['UserCreditApiApi', 7, '/api/v3/credits/'],
  ['UserReviewApi', 2, '/api/v3/userreview/'],
  ['ValuationApi', 1, '/api/v3/valuation/'],
  ['VehiclesApi', 3, '/api/v3/vehicles/'],
  ['WantedVehicleApi', 4, '/api/v3/wanted-vehicles/'],
];

type AnyOperation = Operation<never, unknown>;
type Declared = { operations: Record<string, AnyOperation>; prototype: object };
/**
 * The cast makes every class name look present to the compiler, so the filter below has to test
 * for it at run time.
 */
const exported = apis as unknown as Record<string, Declared>;
/**
 * A class that is not exported is left out here; otherwise reading its operations would throw
 * during loading, before a test could name it.
 */
const built = CLASSES.filter(([name]) => name in exported);

/**
 * The written return type keeps each row a tuple; without it the three values could widen to an
 * array of a union.
 */
const all: [className: string, name: string, operation: AnyOperation][] = built.flatMap(([className]) =>
  Object.entries(exported[className].operations).map(([name, op]): [string, string, AnyOperation] => [
    className,
    name,
    op,
  ]),
);
const count = (test: (op: AnyOperation, name: string) => boolean) =>
  all.filter(([, name, op]) => test(op, name)).length;

// "/api/v3/users/resetpassword-small" with POST gives apiV3UsersResetpasswordSmallPost
function generatedName(method: string, path: string): string {
  // The leading slash yields an empty first piece, which filter(Boolean) drops; piece[0] would be
  // undefined for it and toUpperCase would throw.
  const pieces = path.split(/[/-]/).filter(Boolean);
  const joined = pieces.map((piece) => piece[0].toUpperCase() + piece.slice(1)).join('');
  const verb = method[0] + method.slice(1).toLowerCase();
  return joined[0].toLowerCase() + joined.slice(1) + verb;
}

describe('the client classes', () => {
  it('cover 166 operations in 34 classes', () => {
    expect(CLASSES).toHaveLength(34);
    // Checks the table against itself, while the last line of this test counts what the classes
    // really declare.
    expect(CLASSES.reduce((sum, [, n]) => sum + n, 0)).toBe(166);
    expect(built.map(([name]) => name)).toEqual(CLASSES.map(([name]) => name));
    expect(all).toHaveLength(166);
  });

  // Two prefixes lack a closing slash for a reason: '/api/v3/tax' has to match both /tax/ and
  // /taxes/, and the subscriptions path ends right there.
  it.each(built)(
    '%s holds %i operations under %s, each as raw then plain',
    (className, operations, prefix) => {
      const declared = Object.entries(exported[className].operations);
      expect(declared).toHaveLength(operations);
      for (const [, op] of declared) expect(op.path.startsWith(prefix)).toBe(true);
      // The exported classes have empty bodies, so their methods sit one prototype further up, on
      // the class that clientClass returns.
      const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(exported[className].prototype)).filter(
        (name) => name !== 'constructor',
      );
      // Order counts too: RapexApi has to give alertsRaw, then alerts.
      expect(methods).toEqual(declared.flatMap(([name]) => [`${name}Raw`, name]));
    },
  );

  it('name the 81 unnamed endpoints from path and method', () => {
    // The Data branch catches names made from /api/data/, which has no v3 piece.
    const generated = all.filter(([, name]) => /^api(V3|Data)/.test(name));
    expect(generated).toHaveLength(81);
    for (const [, name, op] of generated) expect(name).toBe(generatedName(op.method, op.path));
    expect(all.length - generated.length).toBe(85);
  });

  it('keep the interface’s mix of methods, parameters, bodies and results', () => {
    // query and required are read without a check, so an operation declared without options still
    // needs both as arrays; only body may be absent.
    const tally = {
      GET: count((op) => op.method === 'GET'),
      POST: count((op) => op.method === 'POST'),
      PUT: count((op) => op.method === 'PUT'),
      DELETE: count((op) => op.method === 'DELETE'),
      pathParams: count((op) => op.path.includes('{')),
      withQuery: count((op) => op.query.length > 0),
      queryParams: all.reduce((sum, [, , op]) => sum + op.query.length, 0),
      requiredChecks: all.reduce((sum, [, , op]) => sum + op.required.length, 0),
      withRequired: count((op) => op.required.length > 0),
      jsonBodies: count((op) => op.body?.kind === 'json'),
      listBodies: count((op) => op.body?.kind === 'list'),
      multipart: count((op) => op.body?.kind === 'multipart'),
      bodilessPosts: count((op) => op.method === 'POST' && !op.body),
      record: count((op) => op.result.kind === 'record'),
      list: count((op) => op.result.kind === 'list'),
      json: count((op) => op.result.kind === 'json'),
      text: count((op) => op.result.kind === 'text'),
      none: count((op) => op.result.kind === 'none'),
    };
    // The figures support each other: the four methods add up to 166, and so do the five result
    // kinds. The 47 bodies are 44 POSTs (82 less 38 without a body) plus the 3 PUTs. There is one
    // more required check than there are operations with checks, because changing a password needs
    // two values.
    expect(tally).toEqual({
      GET: 79,
      POST: 82,
      PUT: 3,
      DELETE: 2,
      pathParams: 15,
      withQuery: 100,
      queryParams: 170,
      requiredChecks: 45,
      withRequired: 44,
      jsonBodies: 43,
      listBodies: 1,
      multipart: 3,
      bodilessPosts: 38,
      record: 70,
      list: 22,
      json: 4,
      text: 19,
      none: 51,
    });
  });

  it('require every path parameter, and have at most one per path', () => {
    for (const [, , op] of all) {
      // match gives null for a path without braces, hence the empty array. "{regnr}" becomes
      // "regnr" through slice(1, -1). The declarations with a placeholder pass no required list of
      // their own, so this proves that the name is added from the path.
      const inPath = op.path.match(/\{(\w+)\}/g) ?? [];
      expect(inPath.length).toBeLessThanOrEqual(1);
      for (const placeholder of inPath) expect(op.required).toContain(placeholder.slice(1, -1));
    }
  });
});
