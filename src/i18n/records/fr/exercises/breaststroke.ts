/*
 * Holds the French texts for breaststroke exercises, keyed by numeric id, as plain data built once
 * when the module loads. Easy, steady, threshold and sprint swimming come first, followed by kick,
 * arm and coordination drills, and finally the underwater pull-out. Each entry stands alone, so a
 * reader of one exercise never needs another entry to follow it. Within an entry the parts must
 * agree, because the name, the advice and the steps restate the same instruction at different
 * lengths, and a changed count or body position has to be changed in each place.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Ids here cover 141 to 155. The point to remember takes two forms: 142 gives an array of two
 * sentences where the other entries give one string, so code reading it must handle both, since
 * indexing a string as if it were a list would return a single character. Counts in the wording
 * have to add up: in 149 the first step contains one pull and one kick and the second adds another
 * kick, giving the 2 kicks to 1 pull of its name. The terms also matter: "ciseau" is the
 * breaststroke kick, "battements" the crawl kick in 151, and "ondulation" the butterfly kick in
 * 153.
 */
export const breaststroke: Readonly<Record<number, ExerciseTextSource>> = {
  141: {
    name: 'Brasse facile avec une longue glisse',
    advice: 'Glisse après chaque ciseau et garde une allure facile.',
    description: {
      steps: [
        'Nage la brasse à une allure facile.',
        'Après chaque ciseau, allonge-toi et glisse un instant, bras devant.',
        'Expire dans l’eau pendant la glisse.',
      ],
      keepInMind: 'Mets le visage dans l’eau pendant la glisse\u00a0; cela ménage la nuque et le dos.',
      closing: ['La brasse facile échauffe les jambes et les hanches et t’aide à récupérer.'],
    },
  },
  142: {
    name: 'Brasse régulière à allure modérée',
    advice: 'Tirer, respirer, ciseau, glisser\u00a0: respecte l’ordre à chaque mouvement.',
    description: {
      steps: [
        'Nage la brasse à une allure modérée que tu peux tenir sur toute la distance.',
        'Inspire pendant que les bras tirent et que la tête monte.',
        'Fais le ciseau pendant que les bras repartent vers l’avant, puis glisse.',
      ],
      keepInMind: [
        'La glisse peut être courte, mais elle doit toujours être là.',
        'Ne tire pas les bras en arrière au-delà des épaules.',
      ],
      closing: ['La brasse régulière développe l’endurance et un rythme régulier.'],
    },
  },
  143: {
    name: 'Sprint en brasse',
    advice: 'Un rythme plus rapide, mais sans sauter le ciseau ni l’allongement.',
    description: {
      steps: [
        'Pousse sur le mur, glisse un instant et nage vite.',
        'Nage toute la répétition à fond, avec un rythme rapide et puissant.',
        'Récupère complètement avant le sprint suivant.',
      ],
      keepInMind: 'Même à pleine vitesse, le corps s’allonge après chaque ciseau, simplement moins longtemps.',
      closing: ['Les sprints en brasse développent la vitesse et la puissance du ciseau.'],
    },
  },
  144: {
    name: 'Brasse à allure seuil\u00a0: dure, mais régulière',
    advice: 'Tiens une allure dure qui reste la même à chaque répétition.',
    description: {
      steps: [
        'Nage chaque répétition à une allure dure que tu peux tout juste tenir.',
        'Vise le même temps à chaque répétition.',
        'Garde une récupération courte et respire calmement.',
      ],
      keepInMind: 'Un ciseau puissant et une glisse courte te gardent rapide quand la fatigue arrive.',
      closing: ['Les séries au seuil élèvent l’allure que tu peux tenir sur de plus longues distances.'],
    },
  },
  145: {
    name: 'Compte tes mouvements de brasse',
    advice: 'Moins de mouvements par longueur grâce à un ciseau plus fort et une glisse plus longue.',
    description: {
      steps: [
        'Nage la brasse à allure modérée.',
        'Compte chaque mouvement d’un mur à l’autre.',
        'À la longueur suivante, essaie de garder le même nombre ou de le réduire.',
      ],
      keepInMind: 'Laisse la glisse travailler, mais ne t’arrête pas\u00a0: le corps continue d’avancer.',
      closing: ['Compter tes mouvements te montre ce que t’apporte chaque ciseau et chaque traction.'],
    },
  },
  146: {
    name: 'Avec planche\u00a0: ciseau de brasse',
    advice: 'Talons vers les fesses, pieds en dehors, puis fouetté en arc vers l’arrière.',
    description: {
      lead: 'Il te faut une planche.',
      steps: [
        'Tiens la planche devant toi, bras tendus.',
        'Ramène les talons vers les fesses, genoux écartés environ de la largeur des hanches.',
        'Tourne les pieds vers l’extérieur et pousse en arc vers l’arrière jusqu’à ce que les jambes soient jointes et tendues.',
        'Glisse un instant jambes tendues, puis commence le ciseau suivant.',
      ],
      keepInMind: 'Pousse l’eau avec l’intérieur des pieds et les mollets.',
      closing: ['L’exercice construit un ciseau puissant, principale source de vitesse en brasse.'],
    },
  },
  147: {
    name: 'Ciseau de brasse sur le dos',
    advice: 'Garde les genoux sous l’eau\u00a0; seuls les bas des jambes bougent.',
    description: {
      steps: [
        'Allonge-toi sur le dos, bras le long du corps ou tendus au-dessus de la tête.',
        'Ramène les talons vers le bas et vers les fesses, les genoux restant sous la surface.',
        'Tourne les pieds vers l’extérieur et pousse en arc vers l’arrière jusqu’à joindre les jambes.',
        'Glisse brièvement jambes tendues.',
      ],
      keepInMind: 'Si tes genoux sortent de l’eau, tu les remontes trop.',
      closing: ['Sur le dos, tu vois tes genoux, ce qui t’aide à garder un ciseau étroit.'],
    },
  },
  148: {
    name: 'Ciseau de brasse en flèche, bras tendus devant',
    advice: 'Bras joints devant, visage dans l’eau\u00a0: seules les jambes travaillent.',
    description: {
      steps: [
        'Pousse sur le mur et tends les bras devant toi, une main sur l’autre.',
        'Fais des ciseaux de brasse, le visage dans l’eau.',
        'Lève brièvement la tête pour respirer après chaque ciseau ou tous les deux ciseaux.',
        'Glisse après chaque ciseau.',
      ],
      keepInMind: 'Garde les bras et la tête immobiles pour que le corps reste allongé.',
      closing: ['L’exercice entraîne le ciseau dans la position où il est le plus efficace.'],
    },
  },
  149: {
    name: 'Éducatif\u00a0: 2 ciseaux, 1 traction',
    advice: 'Après la traction, fais deux ciseaux complets avant la traction suivante.',
    description: {
      steps: [
        'Nage un cycle de brasse\u00a0: tirer, respirer, ciseau.',
        'Fais un second ciseau, bras tendus devant et visage dans l’eau.',
        'Commence ensuite le cycle suivant.',
      ],
      keepInMind: 'Glisse complètement après chaque ciseau et garde le corps allongé.',
      closing: ['L’éducatif entraîne l’allongement après le ciseau et un ciseau puissant et régulier.'],
    },
  },
  150: {
    name: 'Avec pull-buoy\u00a0: bras de brasse seuls',
    advice: 'Tire vers l’extérieur et en rond, puis lance les mains ensemble vers l’avant.',
    description: {
      lead: 'Il te faut un pull-buoy.',
      steps: [
        'Tiens le pull-buoy entre les cuisses et laisse les jambes au repos.',
        'Nage les bras de brasse\u00a0: écarte les mains, ramène-les sous la poitrine et lance-les vers l’avant.',
        'Inspire quand les mains se rejoignent sous la poitrine.',
      ],
      keepInMind: 'Garde la traction devant les épaules\u00a0; ne tire pas jusqu’aux hanches.',
      closing: ['L’exercice renforce la traction et le placement de la respiration.'],
    },
  },
  151: {
    name: 'Bras de brasse avec battements de crawl',
    advice: 'Continue les battements de crawl pendant que les bras font la brasse.',
    description: {
      steps: [
        'Nage les bras de brasse.',
        'Fais en même temps des battements de crawl réguliers.',
        'Inspire pendant que les bras tirent et que la tête monte.',
      ],
      keepInMind: 'Les battements gardent le corps haut, tu peux donc te concentrer sur une traction propre.',
      closing: ['L’éducatif entraîne la traction seule sans que les jambes coulent.'],
    },
  },
  152: {
    name: 'Brasse avec une longue glisse\u00a0: compte jusqu’à trois',
    advice: 'Tiens chaque glisse le temps de compter jusqu’à trois.',
    description: {
      steps: [
        'Nage la brasse.',
        'Après chaque ciseau, glisse bras et jambes tendus en comptant jusqu’à trois.',
        'Commence ensuite le mouvement suivant.',
      ],
      keepInMind: 'Garde le visage dans l’eau et le corps allongé pendant la glisse.',
      closing: ['L’éducatif t’apprend à exploiter pleinement la vitesse du ciseau.'],
    },
  },
  153: {
    name: 'Bras de brasse avec ondulation de papillon',
    advice: 'Une petite ondulation de papillon à chaque traction.',
    description: {
      steps: [
        'Nage les bras de brasse.',
        'Quand les mains repartent vers l’avant, fais une ondulation de papillon.',
        'Allonge-toi et glisse, puis commence le mouvement suivant.',
      ],
      keepInMind: 'L’ondulation part de la poitrine et passe par les hanches jusqu’aux pieds.',
      closing: ['L’éducatif entraîne l’ondulation du corps, qui donne sa fluidité à une brasse rapide.'],
    },
  },
  154: {
    name: 'Brasse la tête hors de l’eau',
    advice: 'Regarde devant toi et garde un ciseau puissant.',
    description: {
      steps: [
        'Nage la brasse la tête hors de l’eau, en regardant devant toi.',
        'Fais des tractions courtes et rapides devant les épaules.',
        'Fais des ciseaux puissants pour que le corps ne coule pas.',
      ],
      keepInMind: 'Ne nage ainsi que sur de courtes distances\u00a0: cela sollicite la nuque.',
      closing: ['L’éducatif renforce la traction et le ciseau.'],
    },
  },
  155: {
    name: 'Coulée de brasse après la poussée',
    advice: 'Une longue traction sous l’eau, une ondulation, un ciseau de brasse.',
    description: {
      steps: [
        'Pousse sur le mur sous l’eau, en flèche.',
        'Tire les deux bras jusqu’aux hanches et fais une ondulation de papillon.',
        'Glisse, ramène les mains vers l’avant près du corps et fais un ciseau de brasse.',
        'Remonte et nage la brasse jusqu’au bout de la longueur.',
      ],
      keepInMind: 'Tiens chaque position un instant\u00a0: ce sont les glisses qui rendent la coulée rapide.',
      closing: ['Une bonne coulée te fait gagner de la distance après chaque départ et chaque virage.'],
    },
  },
};
