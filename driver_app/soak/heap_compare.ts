// `tsx driver_app/soak/heap_compare.ts FIRST.heapsnapshot END.heapsnapshot [TOP]`: what grew between
// two snapshots of one process (`npm run soak -- --heap-snapshots DIR`). Objects are grouped by kind
// and constructor or function name; the objects of the end that were not in the first snapshot
// (ids stay the same within a process) are the ones that stayed, and for the groups that grew most
// it prints who holds them.
import { readFileSync } from 'node:fs';

interface Snapshot {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: string[];
      readonly node_types: [string[], ...unknown[]];
      readonly edge_fields: string[];
      readonly edge_types: [string[], ...unknown[]];
    };
  };
  readonly nodes: number[];
  readonly edges: number[];
  readonly strings: string[];
}

interface Heap {
  readonly count: number;
  group(node: number): string;
  id(node: number): number;
  size(node: number): number;
  /** Who points at each node: [holder, edge name] pairs. */
  holders(): Map<number, [number, string][]>;
}

function load(file: string): Heap {
  const s = JSON.parse(readFileSync(file, 'utf8')) as Snapshot;
  const { meta } = s.snapshot;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const [type, name, id, size, edgeCount] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) =>
    meta.node_fields.indexOf(f),
  ) as [number, number, number, number, number];
  const [edgeType, edgeName, edgeTo] = ['type', 'name_or_index', 'to_node'].map((f) =>
    meta.edge_fields.indexOf(f),
  ) as [number, number, number];
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const count = s.nodes.length / nf;
  const at = (node: number, field: number) => s.nodes[node * nf + field] as number;
  const group = (node: number) => {
    const kind = nodeTypes[at(node, type)] as string;
    const text = s.strings[at(node, name)] ?? '';
    // Strings, numbers and code are grouped by kind alone; their names are their contents.
    if (kind === 'string' || kind === 'concatenated string' || kind === 'sliced string' || kind === 'number')
      return kind;
    if (kind === 'code') return 'code';
    return `${kind} ${text.length > 60 ? `${text.slice(0, 60)}…` : text}`;
  };
  return {
    count,
    group,
    id: (node) => at(node, id),
    size: (node) => at(node, size),
    holders: () => {
      const result = new Map<number, [number, string][]>();
      let edge = 0;
      for (let node = 0; node < count; node++) {
        const edges = at(node, edgeCount);
        for (let e = 0; e < edges; e++, edge++) {
          const kind = edgeTypes[s.edges[edge * ef + edgeType] as number] as string;
          if (kind === 'weak') continue;
          const raw = s.edges[edge * ef + edgeName] as number;
          const text = kind === 'element' || kind === 'hidden' ? String(raw) : (s.strings[raw] ?? '');
          const label = /^\d+$/.test(text) ? `[${text}]` : `${kind === 'context' ? 'ctx:' : ''}${text}`;
          const to = (s.edges[edge * ef + edgeTo] as number) / nf;
          const list = result.get(to) ?? [];
          list.push([node, label]);
          result.set(to, list);
        }
      }
      return result;
    },
  };
}

interface Tally {
  count: number;
  bytes: number;
}

function tally(heap: Heap, only?: (node: number) => boolean): Map<string, Tally> {
  const groups = new Map<string, Tally>();
  for (let node = 0; node < heap.count; node++) {
    if (only && !only(node)) continue;
    const key = heap.group(node);
    const t = groups.get(key) ?? { count: 0, bytes: 0 };
    t.count += 1;
    t.bytes += heap.size(node);
    groups.set(key, t);
  }
  return groups;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const [firstFile, endFile, topText] = process.argv.slice(2);
if (!firstFile || !endFile) {
  console.error('usage: tsx driver_app/soak/heap_compare.ts FIRST.heapsnapshot END.heapsnapshot [TOP]');
  process.exit(2);
}
const top = Number(topText ?? 25);
const first = load(firstFile);
const end = load(endFile);
const before = tally(first);
const after = tally(end);
const total = (m: Map<string, Tally>) => [...m.values()].reduce((sum, t) => sum + t.bytes, 0);
console.log(
  `self sizes: ${kb(total(before))} in ${first.count} objects, then ${kb(total(after))} in ${end.count} objects`,
);

console.log(`\ngroups that grew most (bytes), first → end:`);
const grown = [...new Set([...before.keys(), ...after.keys()])]
  .map((key) => {
    const b = before.get(key) ?? { count: 0, bytes: 0 };
    const a = after.get(key) ?? { count: 0, bytes: 0 };
    return { key, b, a, bytes: a.bytes - b.bytes, count: a.count - b.count };
  })
  .sort((x, y) => y.bytes - x.bytes)
  .slice(0, top);
for (const g of grown)
  console.log(
    `${`${g.bytes >= 0 ? '+' : ''}${kb(g.bytes)}`.padStart(12)} ${`${g.count >= 0 ? '+' : ''}${g.count}`.padStart(8)}  ${g.key}  (${g.b.count} → ${g.a.count})`,
  );

const firstIds = new Set<number>();
for (let node = 0; node < first.count; node++) firstIds.add(first.id(node));
const isNew = (node: number) => !firstIds.has(end.id(node));
const stayed = [...tally(end, isNew)].sort(([, x], [, y]) => y.bytes - x.bytes).slice(0, top);
console.log(`\nobjects made after the first snapshot and still alive at the end, by group:`);
for (const [key, t] of stayed)
  console.log(`${kb(t.bytes).padStart(12)} ${String(t.count).padStart(8)}  ${key}`);

// Who holds the new objects of the biggest groups: the holder's group and the edge, counted.
const holders = end.holders();
console.log(`\nholders of the new objects, for the ${Math.min(10, stayed.length)} biggest groups:`);
for (const [key] of stayed.slice(0, 10)) {
  const by = new Map<string, number>();
  for (let node = 0; node < end.count; node++) {
    if (!isNew(node) || end.group(node) !== key) continue;
    for (const [holder, label] of holders.get(node) ?? []) {
      const k = `${end.group(holder)} .${label.replace(/^\[\d+\]$/, '[n]')}`;
      by.set(k, (by.get(k) ?? 0) + 1);
    }
  }
  console.log(`  ${key}:`);
  for (const [k, n] of [...by].sort(([, x], [, y]) => y - x).slice(0, 6))
    console.log(`    ${String(n).padStart(7)}  ${k}`);
}

// A path from one new object of each of the biggest groups up towards a root: the first holder
// at each step, so the owner of a growing collection shows by name.
console.log(
  `\na holder chain for one new object of each of the ${Math.min(5, stayed.length)} biggest groups:`,
);
for (const [key] of stayed.slice(0, 5)) {
  let node = -1;
  for (let n = 0; n < end.count && node < 0; n++) if (isNew(n) && end.group(n) === key) node = n;
  const steps: string[] = [];
  const seen = new Set<number>();
  for (let depth = 0; depth < 14 && node >= 0 && !seen.has(node); depth++) {
    seen.add(node);
    // A weak cell's hold is no hold: the next one is the owner.
    const up = (holders.get(node) ?? []).find(
      ([holder]) => !seen.has(holder) && !end.group(holder).endsWith('WeakCell'),
    );
    if (!up) break;
    steps.push(`${end.group(up[0])} .${up[1]}`);
    node = up[0];
  }
  console.log(`  ${key}:\n    ${steps.join('\n    ')}`);
}
