/*
 * Supplies the French wording for exercises that combine the four strokes or leave the choice of
 * stroke to the swimmer. Like a lookup table, it is read by exercise number and contains no logic.
 * Entries up to 207 build on butterfly, back, breast and crawl in a set sequence, as full swims,
 * kicking or drills, while those from 211 on are easy swims, sprints and warm-ups without a
 * prescribed stroke order. The order of the steps carries meaning, since it is the order in which
 * the strokes are swum. The import is used for type checking and leaves no trace at run time.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

export const medley: Readonly<Record<number, ExerciseTextSource>> = {
  201: {
    name: '4 nages\u00a0: papillon, dos, brasse, crawl',
    advice: 'Dose ton effort\u00a0: c’est dans la partie brasse que les courses se perdent.',
    description: {
      lead: 'Le 4 nages se compose de quatre parties égales dans cet ordre\u00a0: papillon, dos, brasse et crawl.',
      steps: [
        'Nage le premier quart de la distance en papillon.',
        'Nage le deuxième quart en dos.',
        'Nage le troisième quart en brasse.',
        'Nage le dernier quart en crawl.',
      ],
      keepInMind: [
        'Commence le papillon calmement, pour garder de l’énergie pour les autres nages.',
        'Fais des changements de nage rapides et fluides.',
      ],
      closing: ['Le 4 nages entraîne chaque nage et le corps tout entier.'],
    },
  },
  202: {
    name: '25 %m papillon + 25 %m dos + 25 %m brasse + 25 %m crawl, vite',
    advice: 'Vite, mais avec des changements de nage propres.',
    description: {
      lead: 'L’exercice est un enchaînement de quatre nages, nagées l’une après l’autre sans pause.',
      steps: [
        'Nage 25 %m papillon vite.',
        'Nage 25 %m dos vite.',
        'Nage 25 %m brasse vite.',
        'Nage 25 %m crawl à fond.',
        'Si l’exercice dépasse 100 %m, répète l’enchaînement.',
      ],
      keepInMind: 'Fais des virages rapides\u00a0; ils font partie de la vitesse.',
      closing: ['Un 4 nages rapide entraîne la vitesse dans les quatre nages.'],
    },
  },
  203: {
    name: '25 %m crawl + 25 %m brasse + 25 %m dos + 25 %m papillon',
    advice: 'La nage la plus dure vient en dernier\u00a0: garde de l’énergie pour le papillon.',
    description: {
      lead: 'L’exercice est le 4 nages dans l’ordre inverse, nagé sans pause.',
      steps: [
        'Nage 25 %m crawl.',
        'Nage 25 %m brasse.',
        'Nage 25 %m dos.',
        'Nage 25 %m papillon.',
        'Si l’exercice dépasse 100 %m, répète l’enchaînement.',
      ],
      keepInMind: 'Garde un papillon ample et relâché, même fatigué.',
      closing: ['L’ordre inverse te fait nager le papillon les bras fatigués, ce qui développe force et endurance.'],
    },
  },
  204: {
    name: '25 %m ondulations + 25 %m jambes dos + 25 %m ciseaux + 25 %m battements de crawl',
    advice: 'Change de jambes à chaque longueur\u00a0; garde le corps allongé.',
    description: {
      lead: 'L’exercice est un enchaînement des quatre mouvements de jambes, nagés l’un après l’autre sans pause.',
      steps: [
        'Fais 25 %m d’ondulations de papillon, bras tendus devant.',
        'Fais 25 %m de battements de dos, sur le dos.',
        'Fais 25 %m de ciseaux de brasse, bras tendus devant.',
        'Fais 25 %m de battements de crawl, bras tendus devant.',
        'Si l’exercice dépasse 100 %m, répète l’enchaînement.',
      ],
      keepInMind: 'Respire dès que tu en as besoin\u00a0: lève la tête vers l’avant ou tourne-la sur le côté.',
      closing: ['L’exercice renforce les jambes pour les quatre nages.'],
    },
  },
  205: {
    name: 'Avec planche\u00a0: 25 %m papillon + 25 %m dos + 25 %m brasse + 25 %m crawl, jambes seules',
    advice: 'Garde la planche à plat et bats depuis les hanches dans chaque nage.',
    description: {
      lead: 'Il te faut une planche. L’exercice est un enchaînement des quatre mouvements de jambes, nagés sans pause.',
      steps: [
        'Fais 25 %m d’ondulations, la planche devant toi.',
        'Fais 25 %m de battements de dos, la planche contre la poitrine.',
        'Fais 25 %m de ciseaux de brasse, la planche devant toi.',
        'Fais 25 %m de battements de crawl, la planche devant toi.',
        'Si l’exercice dépasse 100 %m, répète l’enchaînement.',
      ],
      keepInMind: 'Garde les bras tendus et relâchés sur la planche.',
      closing: ['L’exercice renforce les jambes pour les quatre nages.'],
    },
  },
  206: {
    name: '4 nages facile\u00a0: les quatre nages à allure détendue',
    advice: 'Facile et fluide\u00a0: c’est pour s’échauffer, pas pour aller vite.',
    description: {
      steps: [
        'Nage la distance en 4 nages à allure facile\u00a0: papillon, dos, brasse et crawl en parts égales.',
        'Si le papillon est encore trop difficile, nage cette partie en ondulations ou en crawl.',
        'Respire calmement et garde des mouvements amples.',
      ],
      keepInMind: 'Profite des changements de nage pour délier les épaules et les hanches.',
      closing: ['Un 4 nages facile échauffe chaque partie du corps.'],
    },
  },
  207: {
    name: '25 %m éducatif papillon + 25 %m éducatif dos + 25 %m éducatif brasse + 25 %m éducatif crawl',
    advice: 'Un éducatif pour chaque nage\u00a0; la qualité avant la vitesse.',
    description: {
      lead: 'L’exercice est un enchaînement de quatre éducatifs, nagés l’un après l’autre sans pause.',
      steps: [
        'Nage 25 %m de papillon à un bras.',
        'Nage 25 %m de dos à un bras.',
        'Nage 25 %m de brasse avec deux ciseaux par traction.',
        'Nage 25 %m de crawl rattrapé.',
        'Si l’exercice dépasse 100 %m, répète l’enchaînement.',
      ],
      keepInMind: 'Fais chaque éducatif lentement et avec précision.',
      closing: ['L’exercice affine la technique des quatre nages.'],
    },
  },
  211: {
    name: 'Nage facile dans la nage de ton choix',
    advice: 'Choisis la nage dans laquelle tu te sens le mieux.',
    description: {
      steps: [
        'Nage à une allure facile dans la nage que tu préfères.',
        'Tu peux changer de nage quand tu veux.',
        'Respire calmement et garde chaque mouvement relâché.',
      ],
      keepInMind: 'Facile veut dire que tu pourrais parler en même temps.',
      closing: ['Une nage facile prépare le corps à la séance et t’aide à récupérer ensuite.'],
    },
  },
  212: {
    name: 'Nage de récupération dans la nage de ton choix',
    advice: 'Très facile\u00a0: laisse ta respiration et ton pouls se calmer.',
    description: {
      steps: [
        'Nage très facilement dans la nage de ton choix.',
        'Fais des mouvements longs et lents.',
        'Expire entièrement sous l’eau.',
      ],
      keepInMind: 'La récupération fait partie de l’entraînement\u00a0: n’accélère pas.',
      closing: ['Nager facile après un effort dur aide les muscles à récupérer.'],
    },
  },
  213: {
    name: 'Sprint dans la nage de ton choix',
    advice: 'Pleine vitesse dans ta meilleure nage, puis récupération complète.',
    description: {
      steps: [
        'Choisis la nage dans laquelle tu es le plus rapide.',
        'Nage chaque répétition à fond.',
        'Récupère complètement avant la répétition suivante.',
      ],
      keepInMind: 'Commence par une poussée puissante\u00a0: c’est la partie la plus rapide de la répétition.',
      closing: ['Les sprints développent la vitesse et la puissance.'],
    },
  },
  214: {
    name: 'Échauffement en nages variées\u00a0: change de nage tous les 50 %m',
    advice: 'Facile et varié\u00a0: chaque nage réveille d’autres muscles.',
    description: {
      steps: [
        'Nage à une allure facile et change de nage tous les 50 %m.',
        'Utilise les nages que tu connais, par exemple crawl, dos et brasse en alternance.',
        'Respire calmement et augmente un peu l’allure vers la fin.',
      ],
      keepInMind: 'Ne commence pas vite\u00a0: l’échauffement doit te préparer, pas te fatiguer.',
      closing: ['Différentes nages échauffent les épaules, les hanches et les jambes sous tous les angles.'],
    },
  },
};
