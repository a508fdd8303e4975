/*
 * Checks how a pupil's enrolments turn into an ordered list of titles, gaps and course boxes. The
 * two rank functions are called directly. The other tests build a raw reply, pass it through
 * readStudentHome and inspect what certGroups returns, so they depend on that reader's field names
 * too. The helpers keep boxes or titles and drop the gaps, so the spacing is not checked here.
 */
import { fnPalette } from '@/kits/tiles/fnColours';
import { argb } from '@/core/tokens';
import { certGroups, courseSortRank, stageSortRank, type CertGroupItem } from './certGroups';
import { readStudentHome } from '@/data/courses/studentHome';

const boxes = (items: readonly CertGroupItem[]) =>
  items.flatMap((i) => (i.kind === 'box' ? [i.course.courseName] : []));
const titles = (items: readonly CertGroupItem[]) =>
  items.flatMap((i) => (i.kind === 'groupTitle' || i.kind === 'stageTitle' ? [`${i.kind}:${i.text}`] : []));

describe('course boxes of a pupil', () => {
  // "Class 100 Revision" ranks 99 because the pattern takes one or two digits and then needs a
  // word boundary, which "10" followed by "0" does not give.
  it.each([
    ['Nursery Rhymes', -3],
    ['LKG-A', -2],
    ['UKG', -1],
    ['Class 7 Science', 7],
    ['grade 12', 12],
    ['Year 3 English', 3],
    ['Class 100 Revision', 99],
    ['Robotics', 99],
  ])('ranks the course %s at %i', (name, rank) => {
    expect(courseSortRank(name)).toBe(rank);
  });

  // "Middle and Secondary" contains two stage words; "middle" is tested first, so it ranks 3 and
  // not 4.
  it.each([
    ['Foundational', 1],
    ['Middle and Secondary', 3],
    ['Senior Secondary', 5],
    ['Secondary', 4],
    ['Primary', 99],
  ])('ranks the stage %s at %i', (name, rank) => {
    expect(stageSortRank(name)).toBe(rank);
  });

  it('sorts enrolments by class without groups, and colours seven boxes round the palette', () => {
    const names = ['UKG', 'Class 10', 'Nursery', 'class 2', 'Robotics', 'Art', 'Music'];
    const items = certGroups(
      readStudentHome({ courses: names.map((n, i) => ({ enrolment_id: i + 1, course_name: n })) }),
    );
    expect(boxes(items)).toEqual(['Nursery', 'UKG', 'class 2', 'Class 10', 'Robotics', 'Art', 'Music']);
    const colours = items.flatMap((i) => (i.kind === 'box' ? [i.colour] : []));
    // Colours follow the sorted position, not the enrolment id: the seventh box, Music, takes the
    // first palette colour again.
    expect(colours).toEqual([...fnPalette, fnPalette[0]].map(argb));
    expect(items.every((i) => i.kind !== 'box' || !i.startOpen)).toBe(true);
  });

  // The nameless stage ranks 99 and so comes last, without a title; its id 99 matches no course
  // and adds no box.
  it('sorts stages by school order and leaves out enrolments no stage names', () => {
    const home = readStudentHome({
      courses: [
        { enrolment_id: 1, course_name: 'Class 9' },
        { enrolment_id: 2, course_name: 'Class 11' },
        { enrolment_id: 3, course_name: 'Class 1' },
        { enrolment_id: 4, course_name: 'Unlisted' },
      ],
      groups: [
        {
          name: 'School track',
          icon: '',
          subs: [
            { name: 'Secondary', enrolment_ids: [1] },
            { name: 'Foundational', enrolment_ids: [3] },
            { name: 'Senior Secondary', enrolment_ids: [2] },
            { name: '', enrolment_ids: [99] },
          ],
        },
      ],
    });
    const items = certGroups(home);
    expect(titles(items)).toEqual([
      'groupTitle:School track',
      'stageTitle:Foundational',
      'stageTitle:Secondary',
      'stageTitle:Senior Secondary',
    ]);
    expect(boxes(items)).toEqual(['Class 1', 'Class 9', 'Class 11']);
  });

  it('opens the box of a pupil with exactly one enrolment', () => {
    const [item] = certGroups(readStudentHome({ courses: [{ enrolment_id: 1, course_name: 'Class 1' }] }));
    expect(item).toMatchObject({ kind: 'box', startOpen: true });
  });
});
