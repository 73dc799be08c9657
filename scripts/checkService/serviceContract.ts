import { dereference } from '@readme/openapi-parser';
import Ajv2020, { type ErrorObject, type ValidateFunction } from 'ajv/dist/2020';
import addFormats from 'ajv-formats';
import { join } from 'node:path';

// The app's interface as docs/api/openapi.yaml writes it down: which operation a request is, whether an answer
// keeps to it, and which of the fields the app reads an answer left out.

export const CONTRACT_PATH = join(__dirname, '..', '..', 'docs', 'api', 'openapi.yaml');

type Schema = Record<string, any>;

export interface Operation {
  id: string;
  method: string;
  /** the path under the base address, with `{name}` for each path parameter */
  path: string;
  /** the answer's schema by status ("200", "401", "default") */
  responses: Record<string, Schema | undefined>;
}

export interface AnswerCheck {
  /** what in the answer breaks the document; empty when it keeps to it */
  problems: string[];
  /** fields with a fallback (`x-fallback`) that the answer did not send, as `data.data[].venue_name` */
  missing: string[];
  /** every field with a fallback that the answer reached: whether it was sent (in any item of a list), and the fallback */
  seen: Map<string, Presence>;
}

export interface Presence {
  sent: boolean;
  fallback: string;
}

/** `/matches/{id}/scorecard` as a pattern: each `{name}` stands for one segment. */
function templatePattern(path: string): RegExp {
  const segments = path
    .split('/')
    .map((segment) => (/^\{[^}]+\}$/.test(segment) ? '[^/]+' : segment.replace(/[.*+?^$()|[\]\\-]/g, '\\$&')));
  return new RegExp(`^${segments.join('/')}$`);
}

function describe(error: ErrorObject): string {
  const where = error.instancePath === '' ? 'the answer' : error.instancePath.slice(1).replace(/\//g, '.');
  return `${where} ${error.message ?? 'is not as documented'}`;
}

function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value === 'number' && Number.isInteger(value) ? 'integer' : typeof value;
}

function admits(schema: Schema, value: unknown): boolean {
  if (schema.type === undefined) return true;
  const types: string[] = Array.isArray(schema.type) ? schema.type : [schema.type];
  const type = jsonType(value);
  return types.includes(type) || (type === 'integer' && types.includes('number'));
}

/** Walks an answer beside its schema, noting for each field with a fallback whether the answer sent it. */
function notePresence(schema: Schema | undefined, value: unknown, at: string, seen: Map<string, Presence>): void {
  if (!schema || !admits(schema, value)) return;
  for (const branch of [...(schema.allOf ?? []), ...(schema.anyOf ?? []), ...(schema.oneOf ?? [])]) {
    notePresence(branch, value, at, seen);
  }
  if (Array.isArray(value)) {
    for (const item of value) notePresence(schema.items, item, `${at}[]`, seen);
    return;
  }
  if (typeof value !== 'object' || value === null || !schema.properties) return;
  for (const [name, property] of Object.entries<Schema>(schema.properties)) {
    const key = at === '' ? name : `${at}.${name}`;
    const sent = Object.hasOwn(value, name);
    if (typeof property['x-fallback'] === 'string') {
      seen.set(key, { sent: (seen.get(key)?.sent ?? false) || sent, fallback: property['x-fallback'] });
    }
    if (sent) notePresence(property, (value as Record<string, unknown>)[name], key, seen);
  }
}

export class ServiceContract {
  private readonly validators = new Map<string, ValidateFunction>();
  private readonly ajv = addFormats(new Ajv2020({ allErrors: true, strict: false }));

  constructor(readonly operations: readonly Operation[]) {}

  static async load(path = CONTRACT_PATH): Promise<ServiceContract> {
    const document = (await dereference(path)) as Schema;
    const operations: Operation[] = [];
    for (const [template, item] of Object.entries<Schema>(document.paths ?? {})) {
      for (const method of ['get', 'post', 'put', 'patch', 'delete']) {
        const operation = item[method];
        if (!operation) continue;
        const responses: Record<string, Schema | undefined> = {};
        for (const [status, response] of Object.entries<Schema>(operation.responses ?? {})) {
          responses[status] = response.content?.['application/json']?.schema;
        }
        operations.push({ id: operation.operationId, method: method.toUpperCase(), path: template, responses });
      }
    }
    return new ServiceContract(operations);
  }

  byId(id: string): Operation {
    const found = this.operations.find((o) => o.id === id);
    if (!found) throw new Error(`The document has no operation ${id}.`);
    return found;
  }

  /** The operation a request is, by its method and its path under the base address; undefined for none. */
  match(method: string, path: string): Operation | undefined {
    const bare = path.split('?')[0];
    return this.operations.find((o) => o.method === method.toUpperCase() && templatePattern(o.path).test(bare));
  }

  /** Checks an answer of `operation` against the document's schema for its status. */
  check(operation: Operation, status: number, body: unknown): AnswerCheck {
    const key = String(status) in operation.responses ? String(status) : 'default';
    const schema = operation.responses[key];
    if (!schema) {
      return { problems: [`${operation.id} documents no answer with status ${status}`], missing: [], seen: new Map() };
    }
    const id = `${operation.id} ${key}`;
    let validate = this.validators.get(id);
    if (!validate) {
      validate = this.ajv.compile(schema);
      this.validators.set(id, validate);
    }
    const problems = validate(body) ? [] : (validate.errors ?? []).map(describe);
    const seen = new Map<string, Presence>();
    notePresence(schema, body, '', seen);
    const missing = [...seen].filter(([, presence]) => !presence.sent).map(([field]) => field);
    return { problems, missing, seen };
  }
}
