/*
 * Lays out one child's school data as a single scrolling list: links to the learning and progress
 * pages, notices, the bus line, then the sections. The reply is read once at the top and its
 * pieces are handed to the row and block components, while navigation, refreshing and entering the
 * child's login come in through props or pushRoute. Sections wrapped in Keyed give their element
 * to the caller's sectionRef, and the list takes the caller's scrollerRef, so the scrolling itself
 * is decided outside this page.
 */
import Assessment from '@mui/icons-material/Assessment';
import Visibility from '@mui/icons-material/Visibility';
import { Box, Typography } from '@mui/material';
import type { ReactNode, RefObject } from 'react';
import { pushRoute } from '@/navigation/stack';
import { QuroTokens } from '@/core/tokens';
import {
  RoleButton,
  RoleButtons,
  RoleCard,
  RoleEmpty,
  RoleKeyValue,
  RoleList,
  RoleNote,
  RoleSection,
} from '@/kits/portal/RoleKit';
import { SchoolNoticeCards } from '@/kits/school/SchoolNoticeCards';
import { useTexts } from '@/l10n/useL10n';
import { JsonRead, type Json } from '@/network/jsonRead';
import { ChildBusLine } from './ChildBusLine';
import { BusBlock, FeesBlock, PeriodRow, ReportRow } from './childBlocks';
import { HomeworkRowCard } from '@/kits/learning/HomeworkRowCard';
import { whereLine } from './parentFormat';
import { parentTexts } from './texts';

export interface ChildFullPageProps {
  readonly enrol: number;
  /**
   * The reply must already have arrived: the page has no loading or error state, and its caller
   * builds it only from data it holds.
   */
  readonly reply: Json;
  readonly onRefresh: () => Promise<unknown>;
  readonly onEnter: () => void;
  /**
   * True while the child's login is being entered; it only drives the busy state of the
   * own-dashboard button.
   */
  readonly entering: boolean;
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  /**
   * Called with a section's name during render, it returns the ref callback that is given that
   * section's element, or null once the element goes away.
   */
  readonly sectionRef: (name: string) => (el: HTMLElement | null) => void;
}

/** A section the route can scroll to. */
function Keyed(props: {
  readonly name: string;
  readonly sectionRef: ChildFullPageProps['sectionRef'];
  readonly title: string;
  readonly children: ReactNode;
}) {
  // The ref sits on the outer box, so the element handed over includes the section's title and not
  // just its content.
  return (
    <Box ref={props.sectionRef(props.name)} data-section={props.name}>
      <RoleSection title={props.title}>{props.children}</RoleSection>
    </Box>
  );
}

/** One child's whole school page, every section laid out so any can be scrolled to. */
export function ChildFullPage(props: ChildFullPageProps) {
  const t = useTexts(parentTexts);
  const { enrol, sectionRef } = props;
  const r = new JsonRead(props.reply);
  const child = new JsonRead(r.m('child'));
  const name = child.s('name');
  // Chooses between the own-dashboard button and the note about having no login, so one of the two
  // shows and never both.
  const hasLogin = child.b('has_login');
  const subjects = r.l('subjects');
  // An empty day leaves the timetable section out, so no element is registered under that name.
  // Homework and reports differ: they stay in place with an empty text and can be scrolled to even
  // with no rows.
  const today = new JsonRead(r.m('today')).l('rows');
  const homework = r.l('homework');
  const reports = r.l('reports');
  // A null here or for the bus drops the whole section. ChildTiles tests the same two keys before
  // it offers a tile that leads to them.
  const fees = r.mOrNull('fees');
  // This bus comes from the page's own reply and feeds the section at the end. ChildBusLine near
  // the top runs a separate query, so either can show without the other.
  const bus = r.mOrNull('bus');
  const base = `/parent/child/${enrol}`;
  return (
    <RoleList onRefresh={props.onRefresh} scrollerRef={props.scrollerRef}>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 800 }}>
        {name}
      </Typography>
      <Typography variant="body2" sx={(th) => ({ color: QuroTokens.mutedOn(th), mb: '10px' })}>
        {whereLine(r.m('child'))}
      </Typography>
      <RoleButtons
        buttons={[
          <RoleButton
            key="learning"
            label={t.learningAndProgressArrow}
            onPressed={() => void pushRoute(`${base}/learning`)}
          />,
          <RoleButton
            key="progress"
            label={t.progressReport}
            outlined
            icon={<Assessment />}
            onPressed={() => void pushRoute(`${base}/progress`)}
          />,
          ...(hasLogin
            ? [
                <RoleButton
                  key="own"
                  label={t.ownDashboard(name)}
                  outlined
                  icon={<Visibility />}
                  busy={props.entering}
                  onPressed={props.onEnter}
                />,
              ]
            : []),
        ]}
      />
      {!hasLogin && <RoleNote text={t.noLoginNote} />}
      <Box sx={{ mt: '12px' }}>
        <SchoolNoticeCards notices={r.l('notices')} />
        <ChildBusLine enrol={enrol} />
      </Box>
      <RoleSection title={t.subjectsAndTeachers}>
        {subjects.length === 0 ? (
          <RoleEmpty text={t.noSubjectsYet} />
        ) : (
          <RoleCard>
            {subjects.map((s, i) => {
              const w = new JsonRead(s);
              return <RoleKeyValue key={i} label={w.s('name')} value={w.s('teacher')} />;
            })}
          </RoleCard>
        )}
      </RoleSection>
      {today.length > 0 && (
        <Keyed name="timetable" sectionRef={sectionRef} title={t.todaysTimetable}>
          <RoleCard>
            {today.map((row, i) => (
              <PeriodRow key={i} row={row} />
            ))}
          </RoleCard>
        </Keyed>
      )}
      <Keyed name="homework" sectionRef={sectionRef} title={t.homeworkAndAssignments}>
        {homework.length === 0 ? (
          <RoleEmpty text={t.nothingSetYet} />
        ) : (
          homework.map((h, i) => <HomeworkRowCard key={i} homework={h} showRemark={false} />)
        )}
      </Keyed>
      <Keyed name="reports" sectionRef={sectionRef} title={t.reportCards}>
        {reports.length === 0 ? (
          <RoleEmpty text={t.noResultsYet} />
        ) : (
          reports.map((rep, i) => <ReportRow key={i} enrol={enrol} report={rep} />)
        )}
      </Keyed>
      {fees !== null && (
        <Keyed name="fees" sectionRef={sectionRef} title={t.fees}>
          <FeesBlock fees={fees} />
        </Keyed>
      )}
      {bus !== null && (
        <Keyed name="bus" sectionRef={sectionRef} title={t.bus}>
          <BusBlock bus={bus} />
        </Keyed>
      )}
    </RoleList>
  );
}
