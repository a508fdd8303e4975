import { _b, _m, _mStrict, _rows, _s, type Json } from '@/data/centre/centreRead';
import { countText } from './toolsRead';

// The accreditation reply, read tolerantly: a missing object is empty, a missing list has no rows.

export interface AccStep {
  readonly label: string;
  readonly state: string;
}

export interface AccGate {
  readonly key: string;
  readonly ok: boolean;
  /** The sheet's title uses "label" alone; the tile falls back to "name", then "title". */
  readonly label: string;
  readonly tileLabel: string;
  readonly detail: string;
  readonly actionLabel: string;
}

export interface Accreditation {
  readonly issued: boolean;
  readonly number: string;
  readonly steps: readonly AccStep[];
  readonly note: string;
  readonly nOk: string;
  readonly nGates: string;
  readonly gates: readonly AccGate[];
  readonly signaturesPresent: string;
  readonly signaturesApproved: boolean;
  readonly history: readonly string[];
}

const firstText = (o: Json, keys: readonly string[]): string =>
  keys.map((k) => _s(o[k])).find((t) => t !== '') ?? '';

/** Steps are lists [_, label, state]; anything shorter or of another kind is skipped. */
function readSteps(v: unknown): AccStep[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((s): s is readonly unknown[] => Array.isArray(s) && s.length >= 3)
    .map((s) => ({ label: _s(s[1]), state: _s(s[2]) }));
}

function historyLine(e: unknown): string {
  if (typeof e === 'object' && e !== null && !Array.isArray(e)) {
    const o = e as Json;
    return `${firstText(o, ['when', 'at'])} · ${firstText(o, ['text', 'label', 'note'])}`;
  }
  return _s(e);
}

function readGate(g: Json): AccGate {
  return {
    key: _s(g.key),
    ok: _b(g.ok),
    label: _s(g.label),
    tileLabel: firstText(g, ['label', 'name', 'title']),
    detail: _s(g.detail),
    actionLabel: _s(g.action_label),
  };
}

export function readAccreditation(body: unknown): Accreditation {
  const reply = _mStrict(body);
  const acc = _m(reply.accreditation);
  const stage = _m(reply.stage);
  const signatures = _m(reply.signatures);
  const history = _m(reply.received).history;
  return {
    issued: _b(acc.issued),
    number: _s(acc.number),
    steps: readSteps(stage.steps),
    note: _s(stage.note),
    nOk: countText(reply.n_ok),
    nGates: countText(reply.n_gates),
    gates: _rows(reply, 'gates').map(readGate),
    signaturesPresent: countText(signatures.n_present),
    signaturesApproved: _b(signatures.approved),
    history: Array.isArray(history) ? history.map(historyLine) : [],
  };
}

/** The stage row's title: "Issued", else the step under way, else the fallback. */
export function stageTitle(a: Accreditation, texts: { issued: string; inProgress: string }): string {
  if (a.issued) return texts.issued;
  return a.steps.find((s) => s.state === 'now')?.label ?? texts.inProgress;
}

export function stageSubtitle(a: Accreditation, gatesLabel: string): string {
  const head = `${gatesLabel} · ${a.nOk} / ${a.nGates}`;
  return a.number === '' ? head : `${head} · ${a.number}`;
}

/** The page that deals with a gate, as a funnel target; null for a gate no page deals with. */
export function gateTarget(key: string): string | null {
  switch (key) {
    case 'agreement':
      return 'j:finance';
    case 'payment':
      return '/centre/t/accounts.quro';
    case 'courses':
      return '/centre/t/courses';
    case 'master_trainer':
      return 'j:trainers';
    case 'photos':
      return '/centre/gallery';
    default:
      return null;
  }
}
