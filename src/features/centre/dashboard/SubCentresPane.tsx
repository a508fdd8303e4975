/*
 * Draws the sub-centres pane: an optional line naming the parent network, then one panel per
 * sub-centre and a closing totals panel. Everything comes from the overview record, and nothing
 * here can be tapped or changed.
 */
import { Box } from '@mui/material';
import { QuroTokens } from '@/core/tokens';
import { fs } from '@/core/theme';
import type { SubCentre } from '@/data/centre/CentreOverview';
import { Panel, Pill } from '@/kits/centre/CentreKit';
import type { CentreTexts } from '../shared/texts';
import { EmptyLine, Gap, rowInk, SLATE, type PaneProps } from './dashParts';

/**
 * The separators are fixed, so an empty city leaves the line starting with " · ". The commission
 * is inserted as received, whether "1200.50" or "₹ 3,000", and is not parsed or formatted.
 */
export const subCentreLine = (s: SubCentre, t: CentreTexts): string =>
  `${s.city} · ${s.nStudents} ${t.students.toLowerCase()} · ${s.nCourses} ${t.courses.toLowerCase()} · ${t.commission} ${s.commission}`;

/**
 * The parent line is independent of the list, so a centre can show it above the empty text. The
 * totals come from networkStudents and networkCommission instead of being added up from the rows,
 * and they are left out with an empty list.
 */
export function SubCentresPane({ overview: o, t }: PaneProps) {
  return (
    <>
      {o.parentCentre !== '' && <EmptyLine>{t.partOfNetwork(o.parentCentre)}</EmptyLine>}
      <Gap h={8} />
      {o.subcentres.length === 0 ? (
        <Panel>
          <EmptyLine>{t.noSubCentres}</EmptyLine>
        </Panel>
      ) : (
        <>
          {o.subcentres.map((s, i) => (
            <Panel key={i}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Box sx={(th) => ({ fontWeight: 700, color: rowInk(th) })}>{s.name}</Box>
                  <Box sx={{ fontSize: fs(12), color: SLATE }}>{subCentreLine(s, t)}</Box>
                </Box>
                {s.active ? <Pill text={t.active} tone="done" /> : <Pill text={t.inactive} />}
              </Box>
            </Panel>
          ))}
          <Panel>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={(th) => ({ flex: 1, fontWeight: 700, color: QuroTokens.inkOn(th) })}>
                {t.networkTotal}
              </Box>
              <Box
                sx={{ fontSize: fs(13.5), lineHeight: 1.45 }}
              >{`${o.networkStudents} · ${o.networkCommission}`}</Box>
            </Box>
          </Panel>
        </>
      )}
    </>
  );
}
