import { Skills } from '@/modules/plans/enums';
import { kindOfWeakest } from '../../questionnaireLists';

const ALL_SKILLS: readonly Skills[] = kindOfWeakest.map(({ value }) => value);

export const removeIDoNotKnow = (skills?: readonly Skills[] | null): Skills[] | undefined =>
  skills ? skills.filter((skill) => skill !== Skills.Null) : undefined;

/** ["all"] stands for the five skills, in their list order. */
export const giveAllWeakestValuesIfAllSelected = (skills: readonly Skills[]): readonly Skills[] =>
  skills[0] === Skills.All ? ALL_SKILLS : skills;

export const getIsAllSelected = (skills: readonly Skills[]): boolean =>
  (removeIDoNotKnow(skills) ?? []).length === ALL_SKILLS.length;

/** The answer after a press on a skill card: taken out or added, the five together stored as ["all"]. */
export const toggleWeakestSkill = (answer: readonly Skills[], skill: Skills): Skills[] => {
  const shown = giveAllWeakestValuesIfAllSelected(answer);
  const next = shown.includes(skill) ? shown.filter((chosen) => chosen !== skill) : [...shown, skill];
  if (getIsAllSelected(next)) return [Skills.All];
  return removeIDoNotKnow(next) ?? [];
};
