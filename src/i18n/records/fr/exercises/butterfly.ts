/*
 * Provides the French texts for butterfly exercises as a constant map from numeric id to name,
 * advice and description. Full-stroke swimming and sprints open the set, then come single-arm and
 * body-wave drills, kicking with and without equipment, and last stroke counting and a breathing
 * pattern. The recurring rule of two undulations per arm stroke ties several entries together, so
 * rewording it in one place can make the others contradict it. Nothing is computed here, and the
 * import serves type checking alone.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

export const butterfly: Readonly<Record<number, ExerciseTextSource>> = {
  161: {
    name: 'Papillon régulier avec un rythme calme',
    advice: 'Garde un rythme calme et laisse le corps onduler.',
    description: {
      steps: [
        'Nage le papillon à une allure modérée et régulière.',
        'Fais deux ondulations par mouvement de bras\u00a0: une à l’entrée des mains, une pendant la poussée vers l’arrière.',
        'Respire vers l’avant, au ras de l’eau, à chaque mouvement ou tous les deux mouvements.',
      ],
      keepInMind: [
        'Le mouvement part de la poitrine\u00a0; les bras suivent l’ondulation.',
        'Ramène les bras vers l’avant bas et relâchés au-dessus de l’eau.',
      ],
      closing: ['Le papillon régulier développe la force et l’endurance dans la nage.'],
    },
  },
  162: {
    name: 'Sprint en papillon',
    advice: 'Effort maximal, mais garde les deux ondulations à chaque mouvement.',
    description: {
      steps: [
        'Pousse sur le mur, fais quelques ondulations sous l’eau et nage vite.',
        'Nage toute la répétition à fond.',
        'Respire tous les deux mouvements si tu le peux.',
        'Récupère complètement avant le sprint suivant.',
      ],
      keepInMind: 'Passe les bras vite au-dessus de l’eau et garde la tête basse quand tu respires.',
      closing: ['Les sprints en papillon développent la puissance et la vitesse.'],
    },
  },
  163: {
    name: 'Papillon à un bras, l’autre devant',
    advice: 'Un bras tire, le corps ondule comme en nage complète.',
    description: {
      steps: [
        'Nage le papillon avec un bras\u00a0; garde l’autre tendu devant.',
        'Garde l’ondulation du corps et deux ondulations par mouvement.',
        'Respire du côté du bras qui travaille, au ras de l’eau.',
        'Change de bras après chaque longueur ou à mi-répétition.',
      ],
      keepInMind: 'Ne perds pas l’ondulation\u00a0: la poitrine descend quand la main entre dans l’eau.',
      closing: ['L’éducatif enseigne la coordination du bras et des jambes sans l’effort de la nage complète.'],
    },
  },
  164: {
    name: 'Éducatif «\u00a03-3-3\u00a0»\u00a0: 3 mouvements bras gauche, 3 bras droit, 3 complets',
    advice: 'Compte les mouvements et garde l’ondulation dans chacun.',
    description: {
      steps: [
        'Nage 3 mouvements de papillon avec le bras gauche seulement.',
        'Nage 3 mouvements avec le bras droit seulement.',
        'Nage 3 mouvements complets de papillon avec les deux bras.',
        'Recommence depuis le début.',
      ],
      keepInMind: 'Garde le même rythme de deux ondulations par mouvement dans les trois parties.',
      closing: ['L’éducatif relie les mouvements à un bras à la nage complète.'],
    },
  },
  165: {
    name: 'Ondulation du corps\u00a0: la vague sans les bras',
    advice: 'Bouge depuis la poitrine, pas depuis les genoux.',
    description: {
      steps: [
        'Pousse sur le mur, bras le long du corps ou tendus devant.',
        'Appuie doucement la poitrine vers le bas puis laisse-la remonter\u00a0; les hanches suivent, puis les jambes.',
        'Laisse la vague parcourir le corps jusqu’aux pieds.',
        'Lève brièvement la tête vers l’avant pour respirer.',
      ],
      keepInMind: 'Fais de petites vagues fluides, pas de grandes vagues saccadées.',
      closing: ['L’éducatif enseigne l’ondulation du corps sur laquelle repose le papillon.'],
    },
  },
  166: {
    name: 'Avec planche\u00a0: ondulations de papillon',
    advice: 'Les deux jambes ensemble\u00a0; l’ondulation part des hanches.',
    description: {
      lead: 'Il te faut une planche.',
      steps: [
        'Tiens la planche devant toi, bras tendus.',
        'Ondule avec les deux jambes ensemble, comme la queue d’un dauphin.',
        'Laisse les hanches monter et descendre un peu à chaque ondulation.',
      ],
      keepInMind: 'Ne plie pas trop les genoux\u00a0; les jambes restent longues et souples.',
      closing: ['L’exercice construit des ondulations de papillon puissantes et régulières.'],
    },
  },
  167: {
    name: 'Ondulations de papillon sur le dos',
    advice: 'De petites ondulations rapides\u00a0; les genoux restent sous l’eau.',
    description: {
      steps: [
        'Allonge-toi sur le dos, bras le long du corps ou tendus au-dessus de la tête.',
        'Ondule avec les deux jambes ensemble, vers le haut et vers le bas.',
        'Garde la tête immobile et respire librement.',
      ],
      keepInMind: 'Pousse aussi vers le haut avec le dessus des pieds, pas seulement vers le bas.',
      closing: ['Sur le dos, tu respires librement et tu peux te concentrer sur les jambes.'],
    },
  },
  168: {
    name: 'Avec palmes\u00a0: ondulations en flèche',
    advice: 'Des ondulations longues et fluides\u00a0: les palmes font compter chaque vague.',
    description: {
      lead: 'Il te faut des palmes.',
      steps: [
        'Mets les palmes et pousse sur le mur en flèche, bras tendus devant.',
        'Ondule avec les deux jambes ensemble, depuis la poitrine et les hanches.',
        'Lève brièvement la tête vers l’avant pour respirer, ou ondule sur le côté.',
      ],
      keepInMind: 'Garde les bras et la tête immobiles entre les respirations.',
      closing: ['Les palmes développent la force et le sens de la vague dans les ondulations.'],
    },
  },
  169: {
    name: 'Ondulations sous l’eau après la poussée',
    advice: 'Reste sous l’eau en flèche tant que tu vas vite.',
    description: {
      steps: [
        'Pousse sur le mur sous l’eau, en flèche.',
        'Ondule vite, avec de petites vagues.',
        'Remonte avant de ralentir et nage facile jusqu’au bout de la longueur.',
      ],
      keepInMind:
        'Reste près de la surface et ne va jamais plus loin que ce qui est confortable pour toi sans respirer.',
      closing: ['Les ondulations sous l’eau sont la partie la plus rapide de chaque départ et de chaque virage.'],
    },
  },
  170: {
    name: 'Avec palmes\u00a0: papillon',
    advice: 'Les palmes te donnent le temps d’un mouvement long et relâché.',
    description: {
      lead: 'Il te faut des palmes.',
      steps: [
        'Mets les palmes et nage le papillon à allure régulière.',
        'Fais deux ondulations par mouvement de bras.',
        'Ramène les bras vers l’avant relâchés et bas au-dessus de l’eau.',
      ],
      keepInMind: 'Profite de la vitesse en plus pour garder un mouvement long et une respiration basse.',
      closing: ['Les palmes facilitent le papillon et te permettent de sentir le bon rythme.'],
    },
  },
  171: {
    name: 'Compte tes mouvements de papillon',
    advice: 'Moins de mouvements grâce à une vague plus forte et une traction plus longue.',
    description: {
      steps: [
        'Nage le papillon à allure modérée.',
        'Compte chaque mouvement de bras d’un mur à l’autre.',
        'Essaie de garder le même nombre ou de le réduire à la longueur suivante.',
      ],
      keepInMind: 'Pousse l’eau vers l’arrière jusqu’aux hanches à chaque mouvement.',
      closing: ['Compter tes mouvements te montre l’efficacité de ton papillon.'],
    },
  },
  172: {
    name: 'Papillon en respirant tous les deux mouvements',
    advice: 'Un mouvement avec respiration, un mouvement le visage dans l’eau.',
    description: {
      steps: [
        'Nage le papillon.',
        'Respire sur un mouvement et garde le visage dans l’eau sur le suivant.',
        'Garde un rythme régulier.',
      ],
      keepInMind:
        'Sur le mouvement respiré, avance le menton plutôt que de le lever et remets le visage dans l’eau tôt.',
      closing: ['Respirer moins souvent garde le corps plus bas et le mouvement plus plat.'],
    },
  },
};
