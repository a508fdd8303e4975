import { queryOptions } from '@tanstack/react-query';
import { http } from '@/network/http';
import { asObject } from '@/network/read';
import { _l, _s, type Json } from '@/data/centre/centreRead';

/** One person of the centre-team reply; any value shows in its text form. */
export interface TeamMember {
  readonly name: string;
  readonly role: string;
  readonly email: string;
  readonly phone: string;
}

export interface CentreTeam {
  /** The centre's own staff. */
  readonly people: readonly TeamMember[];
  /** The QURO people assigned to the centre. */
  readonly quroTeam: readonly TeamMember[];
}

const readMember = (o: Json): TeamMember => ({
  name: _s(o.name),
  role: _s(o.role),
  email: _s(o.email),
  phone: _s(o.phone),
});

/** A reply that is not an object fails; a missing list is empty. */
export function readCentreTeam(json: unknown): CentreTeam {
  const o = asObject(json);
  return { people: _l(o, 'people').map(readMember), quroTeam: _l(o, 'quro_team').map(readMember) };
}

export const centreTeamKeys = { team: () => ['centreTeam'] as const };

/** Who looks after the centre; fetched each time a view shows it. */
export function centreTeamProvider(session: number) {
  return queryOptions({
    queryKey: [...centreTeamKeys.team(), session],
    queryFn: async ({ signal }) => readCentreTeam((await http.get<unknown>('/centre/team', { signal })).data),
    gcTime: 0,
  });
}
