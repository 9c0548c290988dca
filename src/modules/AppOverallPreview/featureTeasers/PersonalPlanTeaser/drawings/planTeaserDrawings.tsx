import { PlanTeaserDrawing } from './PlanTeaserDrawing';

/** The plan screen drawn with German words. */
export const PersonalPlanTeaserDe = () => (
  <PlanTeaserDrawing
    heading="Mein Trainingsplan"
    weeks={['Woche 1', 'Wochen 2-5', 'Wochen 6-9']}
    testID="plan-teaser-drawing-de"
  />
);

/** The plan screen drawn with English words. */
export const PersonalPlanTeaserEn = () => (
  <PlanTeaserDrawing
    heading="My training plan"
    weeks={['Week 1', 'Weeks 2-5', 'Weeks 6-9']}
    testID="plan-teaser-drawing-en"
  />
);

/** The plan screen drawn with Spanish words. */
export const PersonalPlanTeaserEs = () => (
  <PlanTeaserDrawing
    heading="Mi plan de entrenamiento"
    weeks={['Semana 1', 'Semanas 2-5', 'Semanas 6-9']}
    testID="plan-teaser-drawing-es"
  />
);

/** The plan screen drawn with French words. */
export const PersonalPlanTeaserFr = () => (
  <PlanTeaserDrawing
    heading="Mon programme"
    weeks={['Semaine 1', 'Semaines 2-5', 'Semaines 6-9']}
    testID="plan-teaser-drawing-fr"
  />
);

/** The plan screen drawn with Portuguese words. */
export const PersonalPlanTeaserPt = () => (
  <PlanTeaserDrawing
    heading="Meu plano de treino"
    weeks={['Semana 1', 'Semanas 2-5', 'Semanas 6-9']}
    testID="plan-teaser-drawing-pt"
  />
);

/** The plan screen drawn with Russian words. */
export const PersonalPlanTeaserRu = () => (
  <PlanTeaserDrawing
    heading="Мой план тренировок"
    weeks={['Неделя 1', 'Недели 2-5', 'Недели 6-9']}
    testID="plan-teaser-drawing-ru"
  />
);
