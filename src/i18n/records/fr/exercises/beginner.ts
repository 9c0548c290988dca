/*
 * Supplies the French wording for beginner swimming exercises as a constant lookup table, with no
 * logic of its own. A caller picks an entry by its numeric id and gets a short name, a
 * one-sentence piece of advice and a longer description built from ordered steps, a point to
 * remember and a closing remark. The entries run roughly from breath holding and floating through
 * gliding and kicking to first lengths of crawl and breaststroke, then kicking on the back. The
 * type-only import is erased at build time, so the table has no runtime dependency and just gives
 * the compiler a shape to check against.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Keys run from 221 to 237 without a gap, and the id is the sole link to an exercise, so
 * renumbering an entry attaches its text to another one. With a plain number index, looking up an
 * absent id such as 238 yields undefined at runtime although the type may not say so. Readonly
 * blocks replacing entries at compile time but freezes nothing. The lead is optional: 224 uses it
 * to name the pull-buoy needed, while 226 omits it and starts at its steps. Wording such as
 * "pendant le temps indiqué" in 221 relies on a duration that the entry itself does not hold.
 */
export const beginner: Readonly<Record<number, ExerciseTextSource>> = {
  221: {
    name: 'Retiens ton souffle, le visage dans l’eau',
    advice: 'Inspire calmement, puis mets le visage dans l’eau et reste détendu.',
    description: {
      lead: 'Place-toi là où l’eau t’arrive à la poitrine, et tiens le bord si tu veux.',
      steps: [
        'Inspire profondément par la bouche.',
        'Mets le visage dans l’eau et retiens ton souffle pendant le temps indiqué.',
        'Relève la tête, expire et inspire calmement.',
        'Repose-toi quelques respirations avant de recommencer.',
      ],
      keepInMind:
        'Garde les yeux ouverts, avec des lunettes si tu en as\u00a0: voir l’eau t’aide à te sentir en sécurité.',
      closing: ['Retenir son souffle calmement est la première étape pour mettre le visage dans l’eau en nageant.'],
    },
  },
  222: {
    name: 'Expire dans l’eau\u00a0: de longues bulles par la bouche et le nez',
    advice: 'Expire lentement sous l’eau jusqu’à sentir tes poumons vides.',
    description: {
      lead: 'Place-toi là où l’eau t’arrive à la poitrine.',
      steps: [
        'Inspire par la bouche hors de l’eau.',
        'Mets le visage dans l’eau et expire lentement par la bouche et le nez, en faisant des bulles.',
        'Continue d’expirer pendant le temps indiqué.',
        'Relève la tête et inspire de nouveau.',
      ],
      keepInMind: 'Si tu expires sous l’eau, tu n’as plus qu’à inspirer quand ta bouche est hors de l’eau.',
      closing: ['C’est le rythme respiratoire de toutes les nages.'],
    },
  },
  223: {
    name: 'Bulles au bord\u00a0: inspire, plonge la tête, expire',
    advice: 'Tiens le bord et respire selon un rythme calme et régulier.',
    description: {
      lead: 'Place-toi au bord du bassin et tiens le rebord à deux mains.',
      steps: [
        'Inspire hors de l’eau.',
        'Plie les genoux pour que ta tête passe sous l’eau, et expire en faisant des bulles.',
        'Remonte, inspire et redescends.',
        'Répète selon un rythme calme pendant le temps indiqué.',
      ],
      keepInMind: 'Expire entièrement sous l’eau, pour avoir de la place pour une grande inspiration au-dessus.',
      closing: ['L’exercice fait de la respiration dans l’eau une habitude.'],
    },
  },
  224: {
    name: 'Avec pull-buoy\u00a0: flotter sur le ventre',
    advice: 'Laisse le pull-buoy porter tes jambes et détends le reste du corps.',
    description: {
      lead: 'Il te faut un pull-buoy.',
      steps: [
        'Tiens le pull-buoy entre les cuisses.',
        'Inspire, tends les bras devant et allonge-toi sur le ventre, le visage dans l’eau.',
        'Flotte pendant le temps indiqué, puis remets-toi debout.',
      ],
      keepInMind:
        'Pour te relever, ramène les genoux vers la poitrine, appuie les mains vers le bas et relève la tête.',
      closing: ['Le pull-buoy t’aide à sentir comment l’eau te porte.'],
    },
  },
  225: {
    name: 'Avec pull-buoy\u00a0: flotter et battre doucement',
    advice: 'Des battements doux, le corps allongé, le visage dans l’eau.',
    description: {
      lead: 'Il te faut un pull-buoy.',
      steps: [
        'Tiens le pull-buoy dans les mains, bras tendus devant.',
        'Allonge-toi sur le ventre et bats doucement, jambes longues.',
        'Relève la tête pour respirer dès que tu en as besoin.',
      ],
      keepInMind: 'Bats depuis les hanches, pas depuis les genoux.',
      closing: ['L’exercice relie la flottaison à ton premier déplacement dans l’eau.'],
    },
  },
  226: {
    name: 'L’étoile sur le ventre\u00a0: bras et jambes bien écartés',
    advice: 'Inspire, allonge-toi sur l’eau et ouvre-toi comme une étoile.',
    description: {
      steps: [
        'Inspire profondément et allonge-toi sur le ventre, le visage dans l’eau.',
        'Écarte bien les bras et les jambes, comme une étoile.',
        'Reste détendu et flotte pendant le temps indiqué.',
        'Remets-toi debout calmement.',
      ],
      keepInMind: 'Plus tu te détends, mieux tu flottes.',
      closing: ['L’étoile te montre que l’eau te porte.'],
    },
  },
  227: {
    name: 'L’étoile sur le dos',
    advice: 'Oreilles dans l’eau, ventre vers le haut, bras et jambes bien écartés.',
    description: {
      steps: [
        'Allonge-toi sur le dos, les oreilles dans l’eau et le regard vers le plafond.',
        'Écarte bien les bras et les jambes, comme une étoile.',
        'Pousse un peu le ventre vers le haut et respire calmement.',
        'Flotte pendant le temps indiqué.',
      ],
      keepInMind: 'Ne relève pas la tête\u00a0: cela fait couler les hanches.',
      closing: ['Flotter sur le dos est la base du dos crawlé et une façon sûre de se reposer dans l’eau.'],
    },
  },
  228: {
    name: 'Avec pull-buoy\u00a0: l’étoile',
    advice: 'Le pull-buoy te soutient jusqu’à ce que tu flottes seul.',
    description: {
      lead: 'Il te faut un pull-buoy.',
      steps: [
        'Tiens le pull-buoy contre la poitrine ou entre les cuisses.',
        'Inspire et allonge-toi sur l’eau, bras et jambes bien écartés.',
        'Flotte pendant le temps indiqué, puis remets-toi debout calmement.',
      ],
      keepInMind: 'Détends la nuque et les épaules\u00a0; des muscles crispés te font couler.',
      closing: ['L’exercice te donne confiance pour flotter.'],
    },
  },
  229: {
    name: 'Pousser sur le mur et glisser',
    advice: 'Pousse, allonge-toi et glisse le plus loin possible.',
    description: {
      steps: [
        'Place-toi dos au mur et pose un pied contre lui.',
        'Inspire, tends les bras devant et mets le visage dans l’eau.',
        'Pousse sur le mur et glisse, le corps allongé, sans bouger.',
        'Remets-toi debout quand tu ralentis.',
      ],
      keepInMind: 'Garde la tête entre les bras et regarde le fond.',
      closing: ['La glisse t’apprend la position allongée par laquelle commencent toutes les nages.'],
    },
  },
  230: {
    name: 'Avec planche\u00a0: pousser et glisser',
    advice: 'Bras tendus sur la planche, corps allongé, visage dans l’eau.',
    description: {
      lead: 'Il te faut une planche.',
      steps: [
        'Tiens la planche devant toi, bras tendus.',
        'Pousse sur le mur et glisse, le corps allongé.',
        'Quand tu ralentis, bats doucement des jambes pour continuer.',
        'Relève la tête pour respirer dès que tu en as besoin.',
      ],
      keepInMind: 'N’appuie pas sur la planche\u00a0; laisse-la flotter à plat sur l’eau.',
      closing: ['La planche t’aide à glisser et à battre sur une longueur entière.'],
    },
  },
  231: {
    name: 'Glisser et battre\u00a0: pousser, glisser, puis battre',
    advice: 'Glisse d’abord, puis commence les battements avant de ralentir.',
    description: {
      steps: [
        'Pousse sur le mur, bras tendus devant.',
        'Glisse un instant, le corps allongé.',
        'Commence des battements de crawl doux et continue d’avancer.',
        'Lève la tête vers l’avant pour respirer, ou remets-toi debout et recommence.',
      ],
      keepInMind: 'Jambes longues, chevilles souples\u00a0: de petits battements suffisent.',
      closing: ['L’exercice relie la glisse aux battements.'],
    },
  },
  232: {
    name: 'Avec planche\u00a0: battements de jambes',
    advice: 'Tiens la planche bras tendus et bats depuis les hanches.',
    description: {
      lead: 'Il te faut une planche.',
      steps: [
        'Tiens la planche devant toi, bras tendus.',
        'Bats des jambes vers le haut et vers le bas, en alternance.',
        'Respire quand tu en as besoin, la tête hors de l’eau ou en la relevant.',
      ],
      keepInMind: 'Garde les jambes presque tendues et les chevilles souples.',
      closing: ['L’exercice construit les battements qui gardent ton corps à la surface.'],
    },
  },
  233: {
    name: 'Avec pull-buoy\u00a0: bras de crawl',
    advice: 'De longs mouvements de bras, expire dans l’eau.',
    description: {
      lead: 'Il te faut un pull-buoy.',
      steps: [
        'Tiens le pull-buoy entre les cuisses.',
        'Allonge-toi sur le ventre et tire avec un bras après l’autre, jusqu’à la hanche.',
        'Tourne la tête sur le côté pour respirer, ou remets-toi debout pour respirer si c’est encore trop difficile.',
      ],
      keepInMind: 'Ramène chaque bras vers l’avant au-dessus de l’eau et allonge-le loin devant.',
      closing: ['Le pull-buoy garde tes jambes en surface, tu peux donc te concentrer sur les bras.'],
    },
  },
  234: {
    name: 'Tes premières longueurs de crawl',
    advice: 'Lentement et calmement\u00a0: arrête-toi et mets-toi debout dès que tu en as besoin.',
    description: {
      steps: [
        'Pousse sur le mur, glisse, puis commence les battements.',
        'Ajoute les mouvements de bras\u00a0: un bras après l’autre.',
        'Expire dans l’eau et tourne la tête sur le côté pour inspirer.',
        'Arrête-toi et mets-toi debout quand tu as besoin d’une pause, puis continue.',
      ],
      keepInMind: 'Le but est de continuer calmement, pas d’aller vite.',
      closing: ['À chaque longueur, ton crawl devient plus fluide et plus facile.'],
    },
  },
  235: {
    name: 'Avec palmes\u00a0: crawl',
    advice: 'Les palmes t’aident à avancer\u00a0; garde des mouvements amples.',
    description: {
      lead: 'Il te faut des palmes.',
      steps: [
        'Mets les palmes.',
        'Pousse sur le mur et nage le crawl avec des battements doux.',
        'Expire dans l’eau et tourne la tête pour inspirer.',
      ],
      keepInMind: 'Bats avec des jambes longues\u00a0; les palmes font le reste.',
      closing: ['Les palmes te donnent de la vitesse et du temps, et respirer devient plus facile.'],
    },
  },
  236: {
    name: 'Tes premières longueurs de brasse',
    advice: 'Tirer, respirer, ciseau, glisser\u00a0: une étape après l’autre.',
    description: {
      steps: [
        'Pousse sur le mur et glisse, bras devant.',
        'Écarte un peu les mains vers l’extérieur et l’arrière, relève la tête et inspire.',
        'Ramène les mains vers l’avant, fais un ciseau avec les deux jambes et glisse.',
        'Arrête-toi et mets-toi debout quand tu as besoin d’une pause, puis continue.',
      ],
      keepInMind: 'Prends ton temps dans la glisse.',
      closing: ['En brasse, tu vois où tu vas, ce qui aide beaucoup de débutants à se sentir en sécurité.'],
    },
  },
  237: {
    name: 'Battements sur le dos, bras le long du corps',
    advice: 'Oreilles dans l’eau, ventre vers le haut, petits battements.',
    description: {
      steps: [
        'Allonge-toi sur le dos, bras le long du corps et oreilles dans l’eau.',
        'Bats doucement, jambes longues.',
        'Regarde vers le haut et respire librement.',
      ],
      keepInMind: 'Garde les genoux sous l’eau et le ventre vers le haut.',
      closing: ['Battre des jambes sur le dos est la première étape vers le dos crawlé.'],
    },
  },
};
