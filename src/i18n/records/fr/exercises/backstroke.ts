/*
 * Holds the French texts for backstroke swims, sprints, drills and equipment exercises, as data
 * keyed by exercise id. Each entry pairs a short name and advice with a structured description,
 * which buildDescriptionHtml lays out in a fixed order: lead, steps, points to keep in mind,
 * closing. The execution and reminder headings are not written in the entries, because the builder
 * adds them from the labels of the language. An entry that leaves out its lead simply starts with
 * the execution heading.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

export const backstroke: Readonly<Record<number, ExerciseTextSource>> = {
  181: {
    name: 'Dos crawlé facile à allure détendue',
    advice: 'Garde la tête immobile, regarde vers le haut et respire calmement.',
    description: {
      steps: [
        'Nage le dos crawlé à une allure facile.',
        'Allonge-toi bien à plat sur le dos, les oreilles dans l’eau et le regard vers le plafond.',
        'Fais tourner les bras régulièrement, l’un après l’autre.',
      ],
      keepInMind:
        'Apprends combien de mouvements il te faut entre les fanions et le mur, pour ne jamais te cogner la tête.',
      closing: ['Le dos facile détend les épaules et t’aide à récupérer.'],
    },
  },
  182: {
    name: 'Dos crawlé régulier à allure modérée',
    advice: 'Fais tourner les épaules à chaque mouvement et garde la tête immobile.',
    description: {
      steps: [
        'Nage le dos crawlé à une allure modérée que tu peux tenir sur toute la distance.',
        'Laisse le petit doigt entrer dans l’eau en premier, dans l’axe de l’épaule.',
        'Pousse l’eau vers le bas jusqu’à la cuisse.',
        'Bats des jambes régulièrement et sans éclabousser.',
      ],
      keepInMind: [
        'Les épaules tournent à chaque mouvement\u00a0; la tête reste immobile.',
        'Garde les hanches hautes\u00a0: imagine que tu es allongé sur une planche.',
      ],
      closing: ['Le dos régulier développe l’endurance et équilibre ton entraînement de crawl.'],
    },
  },
  183: {
    name: 'Sprint en dos crawlé',
    advice: 'Un rythme de bras rapide et des battements puissants\u00a0; la tête reste immobile.',
    description: {
      steps: [
        'Pousse sur le mur sur le dos et bats un instant sous l’eau.',
        'Nage toute la répétition à fond.',
        'Récupère complètement avant le sprint suivant.',
      ],
      keepInMind: 'Compte tes mouvements entre les fanions et le mur pour finir en sécurité.',
      closing: ['Les sprints en dos développent la vitesse et la puissance.'],
    },
  },
  184: {
    name: 'Dos crawlé à allure seuil\u00a0: dur, mais régulier',
    advice: 'Tiens une allure dure qui reste la même à chaque répétition.',
    description: {
      steps: [
        'Nage chaque répétition à une allure dure que tu peux tout juste tenir.',
        'Vise le même temps à chaque répétition.',
        'Garde une récupération courte et respire calmement.',
      ],
      keepInMind: 'Des battements réguliers gardent les hanches hautes quand la fatigue arrive.',
      closing: ['Les séries au seuil élèvent l’allure que tu peux tenir sur de plus longues distances.'],
    },
  },
  185: {
    name: 'Compte tes mouvements de dos',
    advice: 'Moins de mouvements grâce à une rotation plus complète et une poussée plus longue.',
    description: {
      steps: [
        'Nage le dos crawlé à allure modérée.',
        'Compte chaque mouvement de bras d’un mur à l’autre.',
        'Essaie de garder le même nombre ou de le réduire à la longueur suivante.',
      ],
      keepInMind: 'Pousse l’eau jusqu’en bas, jusqu’à la cuisse.',
      closing: ['Ton nombre de mouvements te dit aussi quand le mur arrive.'],
    },
  },
  186: {
    name: 'Dos crawlé à un bras, l’autre le long du corps',
    advice: 'L’épaule du bras qui travaille sort de l’eau à chaque mouvement.',
    description: {
      steps: [
        'Nage le dos avec un bras\u00a0; garde l’autre le long du corps.',
        'Fais tourner le corps vers le bras qui travaille à chaque mouvement.',
        'Continue de battre des jambes régulièrement.',
        'Change de bras après chaque longueur ou à mi-répétition.',
      ],
      keepInMind: 'Garde la tête immobile pendant que le corps tourne.',
      closing: ['L’éducatif te permet de sentir et de corriger chaque bras séparément.'],
    },
  },
  187: {
    name: 'Dos avec les deux bras en même temps',
    advice: 'Les deux bras ensemble au-dessus de l’eau, puis une poussée forte jusqu’aux cuisses.',
    description: {
      steps: [
        'Allonge-toi sur le dos et bats régulièrement des jambes.',
        'Passe les deux bras en même temps au-dessus de l’eau et laisse-les entrer derrière la tête.',
        'Tire les deux bras ensemble jusqu’aux cuisses.',
        'Glisse un instant, puis commence le mouvement suivant.',
      ],
      keepInMind: 'Garde la tête immobile\u00a0; quand les bras entrent, le corps ne doit pas couler.',
      closing: ['L’éducatif renforce la traction et entraîne une position stable.'],
    },
  },
  188: {
    name: 'Éducatif «\u00a0épaule qui sort\u00a0»\u00a0: l’épaule monte à chaque mouvement',
    advice: 'Sors une épaule de l’eau à chaque mouvement.',
    description: {
      steps: [
        'Nage le dos crawlé.',
        'À chaque mouvement, fais tourner le corps pour que l’épaule du bras qui revient sorte de l’eau.',
        'L’autre épaule descend plus bas et aide la traction.',
      ],
      keepInMind: 'La tête reste immobile\u00a0; seules les épaules et les hanches tournent.',
      closing: ['La rotation allonge le mouvement et ménage les épaules.'],
    },
  },
  189: {
    name: 'Éducatif «\u00a06 battements, changement\u00a0»\u00a0: 6 battements sur le côté, un mouvement, changement de côté',
    advice: 'Tiens le côté pendant 6 battements, puis change avec un mouvement fluide.',
    description: {
      steps: [
        'Allonge-toi sur le dos, sur le côté, un bras tendu au-dessus de la tête et l’autre le long du corps.',
        'Fais 6 battements dans cette position.',
        'Fais un mouvement de bras pour rouler sur l’autre côté.',
        'Fais de nouveau 6 battements, puis le mouvement suivant.',
      ],
      keepInMind: 'Le visage reste hors de l’eau\u00a0; l’épaule du bras du dessus est au sec.',
      closing: ['L’éducatif enseigne la rotation et l’équilibre en dos crawlé.'],
    },
  },
  190: {
    name: 'Éducatif «\u00a0glisser et tenir\u00a0»\u00a0: le bras attend derrière la tête',
    advice: 'Tiens chaque bras tendu derrière la tête un instant.',
    description: {
      steps: [
        'Nage le dos crawlé.',
        'Après l’entrée de la main, garde le bras tendu derrière la tête un instant pendant que tu glisses.',
        'Tire ensuite, et tiens l’autre bras de la même façon.',
        'Continue de battre des jambes régulièrement.',
      ],
      keepInMind: 'Le bras tendu est dans l’axe de l’épaule, pas derrière la tête.',
      closing: ['L’éducatif entraîne un mouvement ample et un appui précoce.'],
    },
  },
  191: {
    name: 'Appui et glisse\u00a0: un appui net après chaque entrée',
    advice: 'Prends appui avant de tirer\u00a0: la main accroche l’eau, puis pousse.',
    description: {
      steps: [
        'Nage le dos crawlé.',
        'Après l’entrée de la main, laisse-la descendre un peu et plie le coude pour accrocher l’eau.',
        'Pousse ensuite l’eau vers le bas jusqu’à la cuisse.',
        'Glisse un instant sur le côté avant que l’autre bras commence.',
      ],
      keepInMind: 'Le coude pointe vers le fond du bassin pendant l’appui.',
      closing: ['L’éducatif améliore l’appui et la glisse en dos crawlé.'],
    },
  },
  192: {
    name: 'Équilibre sur le dos, bras le long du corps',
    advice: 'Menton légèrement baissé, hanches hautes\u00a0: allonge-toi à plat comme une planche.',
    description: {
      steps: [
        'Allonge-toi sur le dos, les bras le long du corps.',
        'Bats régulièrement des jambes et avance lentement.',
        'Garde les oreilles dans l’eau et le menton légèrement baissé.',
      ],
      keepInMind: 'Si les hanches descendent, appuie doucement les épaules dans l’eau.',
      closing: ['L’éducatif enseigne une position sur le dos équilibrée et à plat.'],
    },
  },
  193: {
    name: 'Battements de dos en flèche, bras au-dessus de la tête',
    advice: 'Bras joints au-dessus de la tête, hanches hautes, battements depuis les hanches.',
    description: {
      steps: [
        'Allonge-toi sur le dos, bras tendus au-dessus de la tête, une main sur l’autre.',
        'Bats régulièrement depuis les hanches\u00a0; les genoux restent sous l’eau.',
        'Garde le corps allongé et le visage immobile.',
      ],
      keepInMind: 'Les orteils affleurent la surface\u00a0; pousse franchement vers le haut.',
      closing: ['L’exercice entraîne les battements et une position allongée sur le dos.'],
    },
  },
  194: {
    name: 'Avec planche\u00a0: battements de dos',
    advice: 'Tiens la planche sur la poitrine ou au-dessus des genoux et bats régulièrement.',
    description: {
      lead: 'Il te faut une planche.',
      steps: [
        'Allonge-toi sur le dos et tiens la planche contre la poitrine ou au-dessus des genoux.',
        'Fais des battements de dos réguliers depuis les hanches.',
        'Garde les hanches hautes et la tête immobile.',
      ],
      keepInMind: 'Si tu tiens la planche au-dessus des genoux, ils ne doivent pas la toucher.',
      closing: ['L’exercice renforce les jambes dans la position du dos.'],
    },
  },
  195: {
    name: 'Avec palmes\u00a0: battements de dos',
    advice: 'Jambes longues, chevilles souples\u00a0: laisse les palmes pousser l’eau.',
    description: {
      lead: 'Il te faut des palmes.',
      steps: [
        'Mets les palmes et allonge-toi sur le dos.',
        'Bats régulièrement depuis les hanches, bras le long du corps ou au-dessus de la tête.',
        'Garde les genoux sous l’eau.',
      ],
      keepInMind: 'Pousse vers le haut avec le dessus des pieds.',
      closing: ['Les palmes renforcent les jambes et assouplissent les chevilles.'],
    },
  },
  196: {
    name: 'Avec pull-buoy\u00a0: dos crawlé bras seuls',
    advice: 'Garde le corps stable et tourne depuis les épaules.',
    description: {
      lead: 'Il te faut un pull-buoy.',
      steps: [
        'Tiens le pull-buoy entre les cuisses et allonge-toi sur le dos.',
        'Nage le dos avec les bras seulement, sans battements.',
        'Fais tourner les épaules à chaque mouvement pour que chaque bras tire en profondeur.',
      ],
      keepInMind: 'Garde les hanches immobiles\u00a0; elles ne doivent pas se balancer d’un côté à l’autre.',
      closing: ['L’exercice renforce les bras et entraîne la rotation des épaules.'],
    },
  },
  197: {
    name: 'Godille sur le dos, mains près des hanches',
    advice: 'De petits mouvements rapides des mains\u00a0; sens l’eau te pousser vers l’avant.',
    description: {
      steps: [
        'Allonge-toi sur le dos, les bras le long du corps.',
        'Bouge les mains vers l’extérieur et vers l’intérieur près des hanches, par petits mouvements rapides.',
        'Incline les paumes pour que l’eau te fasse avancer, la tête la première.',
        'Garde les jambes immobiles ou bats doucement.',
      ],
      keepInMind: 'Garde les hanches hautes et le corps à plat.',
      closing: ['La godille améliore les sensations dans l’eau et la position sur le dos.'],
    },
  },
};
