import { Fragment, type ReactNode } from 'react';
import { useParams } from 'react-router';
import { NotFoundScreen } from '@/kits/frames/NotFoundScreen';
import { routeId } from '@/navigation/routeParams';

/** A page of one id from the path; a parameter that is not a whole number is no page of ours. */
export function IdRoute({
  name,
  render,
}: {
  readonly name: string;
  readonly render: (id: number) => ReactNode;
}) {
  const id = routeId(useParams()[name]);
  // A new id is a new page: its state starts afresh.
  return id === null ? <NotFoundScreen /> : <Fragment key={id}>{render(id)}</Fragment>;
}
