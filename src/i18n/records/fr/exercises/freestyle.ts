/*
 * Supplies the French wording for the front crawl exercises: steady swims, pace work, sprints,
 * drills, kicking sets and swims with equipment. It holds data only, so nothing runs beyond
 * building one object, and a reader gets a text by indexing that object with the exercise number.
 * An entry runs from a title and a one-line tip to a description, whose steps are in the order the
 * swimmer performs them. The type import is erased on compilation and serves only to check the
 * shape of the entries. Numbers such as distances, stroke counts and pauses are written into the
 * sentences, not computed.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

export const freestyle: Readonly<Record<number, ExerciseTextSource>> = {
  101: {
    name: 'Crawl facile à allure détendue',
    advice: 'Reste facile\u00a0: tu dois encore pouvoir parler après chaque longueur.',
    description: {
      steps: [
        'Nage le crawl à une allure facile et régulière.',
        'Expire de façon continue dans l’eau et inspire tous les deux ou trois mouvements.',
        'Rends chaque mouvement ample et laisse le corps glisser vers l’avant.',
      ],
      keepInMind: 'Facile veut dire facile\u00a0: garde ton énergie pour les séries qui suivent.',
      closing: ['Une nage facile échauffe les muscles et les articulations et t’aide à récupérer après un effort dur.'],
    },
  },
  102: {
    name: 'Crawl régulier à allure modérée',
    advice: 'Choisis une allure que tu peux tenir sur toute la distance.',
    description: {
      steps: [
        'Nage le crawl à une allure modérée que tu pourrais tenir bien plus longtemps.',
        'Garde la même allure à chaque longueur, y compris la dernière.',
        'Respire selon un rythme régulier, tous les deux ou trois mouvements.',
      ],
      keepInMind: [
        'Ton mouvement doit rester ample\u00a0: ne le laisse pas raccourcir quand tu te fatigues.',
        'Garde la tête immobile entre les respirations et regarde le fond du bassin.',
      ],
      closing: ['La nage aérobie régulière construit l’endurance sur laquelle reposent toutes les autres séries.'],
    },
  },
  103: {
    name: 'Progressif\u00a0: commence facile et termine vite',
    advice: 'Accélère peu à peu\u00a0: les derniers mètres sont les plus rapides.',
    description: {
      steps: [
        'Commence chaque répétition à une allure facile.',
        'Augmente un peu ta vitesse toutes les quelques brassées.',
        'Nage la dernière partie de la répétition vite, presque au sprint.',
        'Récupère pendant la pause avant la répétition suivante.',
      ],
      keepInMind: 'En accélérant, garde un mouvement ample plutôt que de bouger seulement les bras plus vite.',
      closing: ['L’exercice t’apprend à changer d’allure en douceur et prépare le corps à nager plus vite.'],
    },
  },
  104: {
    name: 'Sprint\u00a0: effort maximal, récupération complète',
    advice: 'Chaque répétition à pleine vitesse\u00a0; récupère jusqu’à être prêt pour la suivante.',
    description: {
      steps: [
        'Pousse fort sur le mur et nage vite tout de suite.',
        'Nage toute la répétition à effort maximal.',
        'Respire moins souvent que d’habitude, mais ne bloque pas ta respiration longtemps.',
        'Récupère complètement avant le sprint suivant.',
      ],
      keepInMind: [
        'Garde ta technique sous contrôle\u00a0: un sprint brouillon est plus lent.',
        'Des battements rapides t’aident à garder le corps haut.',
      ],
      closing: ['Les sprints courts développent la vitesse et la puissance.'],
    },
  },
  105: {
    name: 'Allure seuil\u00a0: dur, mais régulier',
    advice: 'Nage fort, mais garde la même allure à chaque répétition.',
    description: {
      steps: [
        'Nage chaque répétition à une allure dure que tu peux tout juste tenir jusqu’au bout.',
        'Vise le même temps à chaque répétition.',
        'Profite de la courte récupération pour respirer calmement et te préparer à la suivante.',
      ],
      keepInMind:
        'Si les dernières répétitions sont nettement plus lentes, commence la série suivante un peu plus facilement.',
      closing: ['Les séries au seuil élèvent l’allure que tu peux tenir sur de longues distances.'],
    },
  },
  106: {
    name: 'Série descendante\u00a0: chaque répétition plus rapide que la précédente',
    advice: 'Commence calmement\u00a0: il te faut de la marge pour accélérer.',
    description: {
      steps: [
        'Nage la première répétition à une allure modérée.',
        'Nage chaque répétition suivante un peu plus vite que la précédente.',
        'Nage la dernière répétition près de ton effort maximal.',
      ],
      keepInMind: 'Regarde le chrono après chaque répétition, pour vérifier que tu accélères vraiment.',
      closing: ['L’exercice entraîne ton sens de l’allure et ta capacité à accélérer quand tu es fatigué.'],
    },
  },
  107: {
    name: 'Split négatif\u00a0: la deuxième moitié plus rapide que la première',
    advice: 'Retiens-toi dans la première moitié pour pouvoir accélérer dans la seconde.',
    description: {
      steps: [
        'Nage la première moitié de la distance à une allure contrôlée et modérée.',
        'À mi-parcours, augmente ton allure.',
        'Nage la seconde moitié plus vite que la première.',
      ],
      keepInMind: 'Compte tes longueurs pour savoir quand tu arrives à mi-parcours.',
      closing: ['Les splits négatifs t’apprennent à doser ton effort, ce qui paie dans toute course longue.'],
    },
  },
  108: {
    name: 'Compte tes mouvements de bras à chaque longueur',
    advice: 'Compte chaque entrée de main et essaie de garder ce nombre bas.',
    description: {
      steps: [
        'Nage le crawl à allure modérée.',
        'Compte chaque entrée de main d’un mur à l’autre.',
        'Retiens le nombre et essaie de le garder égal ou plus bas à la longueur suivante.',
      ],
      keepInMind: [
        'Moins de mouvements viennent d’une glisse plus longue et d’une poussée plus forte, pas d’une allure plus lente.',
        'Ne commence à compter qu’une fois la poussée et la coulée terminées.',
      ],
      closing: ['Compter tes mouvements te montre l’efficacité de ta nage.'],
    },
  },
  109: {
    name: 'Respire tous les 3 mouvements, à gauche et à droite',
    advice: 'Expire entièrement sous l’eau avant de tourner la tête pour inspirer.',
    description: {
      steps: [
        'Nage le crawl et respire après chaque troisième mouvement, de sorte que tu respires en alternance à gauche et à droite.',
        'Expire lentement et de façon continue sous l’eau.',
        'Tourne la tête avec le corps, juste assez pour inspirer.',
      ],
      keepInMind: 'Garde un verre de lunettes dans l’eau pendant que tu inspires.',
      closing: [
        'Respirer des deux côtés équilibre ta nage et t’aide à nager droit.',
        'Si respirer tous les trois mouvements est encore trop dur, respire tous les deux mouvements sur une longueur et tous les trois sur la suivante.',
      ],
    },
  },
  110: {
    name: 'Respire tous les 5 mouvements',
    advice: 'Expire lentement pour que l’air te dure jusqu’à la respiration suivante.',
    description: {
      steps: [
        'Nage le crawl et respire après chaque cinquième mouvement.',
        'Expire lentement et régulièrement tant que ton visage est dans l’eau.',
        'Inspire vite et à fond, puis remets le visage vers le bas.',
      ],
      keepInMind: 'Si tu manques d’air, respire tous les trois mouvements pendant une longueur, puis reviens à cinq.',
      closing: ['L’exercice entraîne le contrôle du souffle et une nage calme sous pression.'],
    },
  },
  111: {
    name: 'Avec pull-buoy\u00a0: crawl bras seuls',
    advice: 'Tiens le pull-buoy entre les cuisses et laisse les bras faire tout le travail.',
    description: {
      lead: 'Il te faut un pull-buoy.',
      steps: [
        'Place le pull-buoy entre les cuisses et laisse les jambes tendues et relâchées.',
        'Nage le crawl avec les bras seulement, sans battements.',
        'Allonge le bras vers l’avant, place l’avant-bras et pousse l’eau vers l’arrière jusqu’à la hanche.',
      ],
      keepInMind: 'Garde le corps gainé pour que les hanches ne se balancent pas d’un côté à l’autre.',
      closing: ['L’exercice renforce les bras et te permet de te concentrer sur la traction.'],
    },
  },
  112: {
    name: 'Avec plaquettes\u00a0: crawl avec une traction puissante',
    advice: 'Laisse la main entrer calmement dans l’eau et tire régulièrement, sans à-coups.',
    description: {
      lead: 'Il te faut des plaquettes.',
      steps: [
        'Mets les plaquettes sur tes mains.',
        'Nage le crawl en laissant chaque main entrer dans l’eau devant son épaule, le bout des doigts en premier.',
        'Tire l’eau vers l’arrière en ligne droite sous le corps et chasse-la le long de la hanche.',
      ],
      keepInMind: [
        'Si tes épaules te font mal, retire les plaquettes et nage sans elles.',
        'Les plaquettes grossissent chaque défaut de la traction\u00a0: garde un geste propre.',
      ],
      closing: ['Nager avec des plaquettes développe la force et les sensations dans l’eau.'],
    },
  },
  113: {
    name: 'Avec plaquettes et pull-buoy\u00a0: traction bras seuls',
    advice: 'Tire fort et garde le corps long et stable.',
    description: {
      lead: 'Il te faut des plaquettes et un pull-buoy.',
      steps: [
        'Place le pull-buoy entre les cuisses et les plaquettes sur les mains.',
        'Nage le crawl avec les bras seulement, sans battements.',
        'Rends chaque traction longue et puissante, jusqu’à la hanche.',
        'Fais tourner le corps à chaque mouvement, pour que les épaules aident la traction.',
      ],
      keepInMind: 'Arrête et nage sans plaquettes si tes épaules commencent à te faire mal.',
      closing: ['L’exercice développe la force des bras, des épaules et du dos.'],
    },
  },
  114: {
    name: 'Avec tuba\u00a0: crawl le visage vers le bas',
    advice: 'Garde la tête immobile et regarde le fond du bassin.',
    description: {
      lead: 'Il te faut un tuba frontal, placé devant le visage.',
      steps: [
        'Mets le tuba et nage le crawl sans tourner la tête pour respirer.',
        'Inspire et expire calmement par le tuba.',
        'Observe tes mains\u00a0: chacune doit entrer devant son épaule et tirer vers l’arrière sous le corps.',
      ],
      keepInMind: 'Expire aussi par la bouche, pas par le nez, pour que l’eau n’entre pas.',
      closing: ['Sans la rotation pour respirer, tu peux te concentrer entièrement sur ta position et ta traction.'],
    },
  },
  115: {
    name: 'Avec palmes\u00a0: crawl rapide et ample',
    advice: 'Profite de la vitesse, mais continue de battre depuis les hanches.',
    description: {
      lead: 'Il te faut des palmes.',
      steps: [
        'Mets les palmes et nage le crawl à une allure soutenue.',
        'Bats depuis les hanches, jambes longues et relâchées.',
        'Profite de la vitesse en plus pour rendre chaque mouvement de bras long et complet.',
      ],
      keepInMind: 'Ne plie pas trop les genoux\u00a0: les palmes fonctionnent mieux avec des jambes presque tendues.',
      closing: ['Avec des palmes, tu sens ce que doit être une position haute et rapide.'],
    },
  },
  116: {
    name: 'Éducatif «\u00a0rattrapé\u00a0»\u00a0: une main attend l’autre devant',
    advice: 'Ne commence le mouvement suivant que lorsque les deux mains se rejoignent devant.',
    description: {
      steps: [
        'Nage le crawl avec les deux bras tendus vers l’avant.',
        'Tire avec un bras pendant que l’autre reste tendu devant.',
        'Quand la main qui tire revient toucher la main qui attend, l’autre bras commence son mouvement.',
        'Respire du côté du bras qui tire.',
      ],
      keepInMind: [
        'Garde le bras qui attend allongé, juste sous la surface, pas dessus.',
        'Continue de battre doucement des jambes tout le temps pour qu’elles ne coulent pas.',
      ],
      closing: ['L’exercice t’apprend un mouvement ample et une position stable à l’avant du mouvement.'],
    },
  },
  117: {
    name: 'Éducatif «\u00a0bout des doigts\u00a0»\u00a0: les doigts frôlent l’eau',
    advice: 'Laisse le coude guider le retour et le bout des doigts glisser sur la surface.',
    description: {
      steps: [
        'Nage le crawl.',
        'Pendant le retour, laisse le bout des doigts glisser sur la surface, de la hanche jusqu’à l’avant.',
        'Garde le coude haut et la main relâchée en dessous.',
        'Laisse la main entrer dans l’eau devant l’épaule.',
      ],
      keepInMind: 'Fais tourner le corps à chaque mouvement\u00a0: sans rotation, le coude ne peut pas rester haut.',
      closing: ['L’éducatif t’apprend un retour relâché avec le coude haut.'],
    },
  },
  118: {
    name: 'Crawl à un bras, l’autre tendu devant',
    advice: 'Tourne à chaque mouvement, même si un seul bras travaille.',
    description: {
      steps: [
        'Nage le crawl avec un seul bras\u00a0; garde l’autre tendu devant.',
        'Respire du côté du bras qui travaille.',
        'Fais tourner le corps à chaque mouvement, comme en nage complète.',
        'Change de bras après chaque longueur ou à mi-répétition.',
      ],
      keepInMind: 'Continue de battre des jambes tout le temps pour que le corps reste à plat.',
      closing: ['L’éducatif te permet de sentir et de corriger chaque bras séparément.'],
    },
  },
  119: {
    name: 'Éducatif «\u00a0poings\u00a0»\u00a0: crawl les mains fermées',
    advice: 'Sens comment l’avant-bras tire quand la main ne le peut pas.',
    description: {
      steps: [
        'Nage le crawl les mains fermées en poings souples.',
        'Plie le coude tôt pour que l’avant-bras prenne appui sur l’eau.',
        'Tire l’eau vers l’arrière avec tout l’avant-bras.',
        'À la dernière longueur, ouvre les mains et sens la différence.',
      ],
      keepInMind:
        'Ne balaie pas le poing vers le bas\u00a0: place l’avant-bras à la verticale et pousse vers l’arrière.',
      closing: ['L’éducatif améliore ton appui et tes sensations dans l’eau.'],
    },
  },
  120: {
    name: 'Battements sur le côté, un bras tendu devant',
    advice: 'Allonge-toi sur le côté, la tête posée sur le bras tendu.',
    description: {
      steps: [
        'Pousse sur le mur et allonge-toi sur le côté, le bras du dessous tendu devant, celui du dessus le long du corps.',
        'Bats régulièrement depuis les hanches.',
        'Pose la tête sur le bras tendu et regarde le fond\u00a0; tourne le visage vers le haut pour respirer.',
        'Change de côté après chaque longueur.',
      ],
      keepInMind: 'Garde le corps aligné, de la main jusqu’aux pieds.',
      closing: ['L’éducatif t’apprend l’équilibre sur le côté, la position dans laquelle tu respires.'],
    },
  },
  121: {
    name: 'Éducatif «\u00a06-3-6\u00a0»\u00a0: 6 battements sur le côté, 3 mouvements, 6 battements de l’autre côté',
    advice: 'Compte battements et mouvements\u00a0; le rythme compte plus que la vitesse.',
    description: {
      steps: [
        'Allonge-toi sur le côté, un bras tendu devant, et fais 6 battements.',
        'Nage 3 mouvements de crawl, pour te retrouver sur l’autre côté.',
        'Fais 6 battements de ce côté, puis de nouveau 3 mouvements.',
        'Respire pendant les battements sur le côté.',
      ],
      keepInMind: 'Tourne complètement d’un côté à l’autre avec les trois mouvements.',
      closing: ['L’éducatif travaille la rotation, l’équilibre et la coordination bras-jambes.'],
    },
  },
  122: {
    name: 'Éducatif «\u00a0fermeture éclair\u00a0»\u00a0: le pouce remonte le long du corps',
    advice: 'Garde la main près du corps pendant tout le trajet vers l’avant.',
    description: {
      steps: [
        'Nage le crawl.',
        'Pendant le retour, fais glisser le pouce le long du flanc, de la hanche jusqu’à l’aisselle, comme si tu fermais une fermeture éclair.',
        'Ramène ensuite la main vers l’avant et laisse-la entrer devant l’épaule.',
      ],
      keepInMind: 'Le coude reste haut et guide le geste\u00a0; la main reste relâchée.',
      closing: ['L’éducatif enseigne un retour compact avec le coude haut.'],
    },
  },
  123: {
    name: 'Crawl la tête hors de l’eau',
    advice: 'Garde des battements rapides pour que les jambes ne coulent pas.',
    description: {
      steps: [
        'Nage le crawl la tête levée, en regardant devant toi au-dessus de l’eau.',
        'Bats des jambes vite et fort.',
        'Fais des mouvements courts et rapides et pousse l’eau vers l’arrière sous le corps.',
      ],
      keepInMind: 'Respire normalement\u00a0: la tête hors de l’eau, tu peux respirer à tout moment.',
      closing: [
        'L’éducatif renforce les battements et l’appui.',
        'En eau libre, tu lèves les yeux de la même façon pour voir où tu vas.',
      ],
    },
  },
  124: {
    name: 'Éducatif «\u00a0aileron de requin\u00a0»\u00a0: la main marque une pause près de la tête',
    advice: 'Marque un temps d’arrêt coude haut avant que la main reparte vers l’avant.',
    description: {
      steps: [
        'Nage le crawl.',
        'Pendant le retour, marque une courte pause quand la main est près de la tête et le coude au plus haut, comme un aileron de requin.',
        'Ramène ensuite la main vers l’avant et laisse-la entrer devant l’épaule.',
      ],
      keepInMind: 'Continue de tourner et de battre pendant la pause pour rester en équilibre.',
      closing: ['L’éducatif travaille l’équilibre sur le côté et le coude haut pendant le retour.'],
    },
  },
  125: {
    name: 'Godille avant, bras tendus devant',
    advice: 'De petits mouvements rapides des mains\u00a0; sens la pression sur les paumes.',
    description: {
      steps: [
        'Allonge-toi sur le ventre, bras tendus devant, visage dans l’eau.',
        'Bouge les mains vers l’extérieur et vers l’intérieur par petits mouvements, comme pour étaler du beurre.',
        'Incline légèrement les paumes pour sentir l’eau appuyer dessus.',
        'Bats doucement des jambes ou laisse un pull-buoy les soutenir.',
      ],
      keepInMind: 'Garde les coudes presque tendus\u00a0; les mains et les avant-bras font le travail.',
      closing: ['La godille développe les sensations dans l’eau dont chaque bon appui a besoin.'],
    },
  },
  126: {
    name: 'Avec planche\u00a0: rattrapé les mains sur la planche',
    advice: 'Tiens la planche à deux mains et tire avec un bras à la fois.',
    description: {
      lead: 'Il te faut une planche.',
      steps: [
        'Tiens la planche devant toi à deux mains.',
        'Lâche une main et fais un mouvement de crawl avec ce bras.',
        'Repose la main sur la planche, puis fais le mouvement avec l’autre bras.',
        'Respire du côté du bras qui tire et continue de battre des jambes.',
      ],
      keepInMind: 'Garde la planche à plat sur l’eau\u00a0; n’appuie pas dessus.',
      closing: ['La planche t’aide à garder une position allongée et à te concentrer sur chaque mouvement.'],
    },
  },
  127: {
    name: 'Avec planche\u00a0: battements de crawl',
    advice: 'Bats depuis les hanches, jambes longues et chevilles souples.',
    description: {
      lead: 'Il te faut une planche.',
      steps: [
        'Tiens la planche devant toi, bras tendus.',
        'Fais les battements de crawl\u00a0: les jambes montent et descendent en alternance, depuis les hanches.',
        'Mets le visage dans l’eau et lève-le vers l’avant pour respirer, ou garde-le hors de l’eau si c’est plus facile pour toi.',
      ],
      keepInMind: [
        'Ne plie les genoux que légèrement.',
        'Les pieds affleurent la surface\u00a0; de grandes éclaboussures veulent dire que les battements sont trop hauts.',
      ],
      closing: ['L’exercice renforce les jambes et construit des battements réguliers.'],
    },
  },
  128: {
    name: 'Battements de crawl en flèche, bras tendus devant',
    advice: 'Garde les bras joints au-dessus de la tête et le corps allongé.',
    description: {
      steps: [
        'Pousse sur le mur et tends les bras devant toi, une main sur l’autre, les bras contre les oreilles.',
        'Fais des battements de crawl réguliers depuis les hanches.',
        'Tourne brièvement la tête sur le côté pour respirer, ou lève-la vers l’avant.',
      ],
      keepInMind: 'Garde le corps gainé pour que les hanches restent près de la surface.',
      closing: ['Battre en flèche entraîne les jambes et la position allongée dont chaque nage a besoin.'],
    },
  },
  129: {
    name: 'Battements de crawl sur le côté',
    advice: 'Garde le corps sur le côté et la tête immobile.',
    description: {
      steps: [
        'Allonge-toi sur le côté, le bras du dessous tendu devant et celui du dessus le long du corps.',
        'Fais des battements de crawl réguliers, vers l’avant et vers l’arrière, pas vers le haut et le bas.',
        'Tourne le visage vers le haut pour respirer, puis remets-le vers le bas.',
        'Change de côté après chaque longueur.',
      ],
      keepInMind: 'Les battements partent des hanches, pas des genoux.',
      closing: ['L’exercice entraîne les jambes dans la position de rotation du corps.'],
    },
  },
  130: {
    name: 'Avec palmes\u00a0: battements de crawl rapides',
    advice: 'Jambes longues et chevilles souples\u00a0: laisse les palmes travailler.',
    description: {
      lead: 'Il te faut des palmes.',
      steps: [
        'Mets les palmes et pousse sur le mur en flèche, bras tendus devant.',
        'Fais des battements de crawl rapides et réguliers depuis les hanches.',
        'Tourne la tête sur le côté pour respirer, ou tiens une planche si c’est plus facile pour toi.',
      ],
      keepInMind: 'Ne plie pas trop les genoux, pour que toute la jambe et la palme poussent l’eau.',
      closing: ['Les palmes renforcent les jambes et assouplissent les chevilles.'],
    },
  },
  131: {
    name: 'Avec tuba\u00a0: battements de crawl, bras devant',
    advice: 'Respire calmement par le tuba et garde la tête immobile.',
    description: {
      lead: 'Il te faut un tuba frontal, placé devant le visage.',
      steps: [
        'Mets le tuba et tends les bras devant toi.',
        'Fais des battements de crawl réguliers, le visage dans l’eau.',
        'Respire calmement par le tuba.',
      ],
      keepInMind: 'Comme tu ne lèves pas la tête, tu peux vérifier que ton corps reste à l’horizontale.',
      closing: ['L’exercice entraîne les battements dans la vraie position de nage.'],
    },
  },
  132: {
    name: 'Sprint de jambes\u00a0: les battements les plus rapides possible',
    advice: 'Bats vite, mais garde les jambes longues.',
    description: {
      steps: [
        'Pousse sur le mur en flèche, bras tendus devant ou sur une planche.',
        'Fais des battements de crawl aussi vite que possible pendant toute la répétition.',
        'Récupère jusqu’à ce que tes jambes soient reposées.',
      ],
      keepInMind:
        'Des battements courts et rapides depuis les hanches vont plus vite que de grands battements depuis les genoux.',
      closing: ['Les sprints de jambes développent la puissance et la vitesse des jambes.'],
    },
  },
  133: {
    name: 'Allure de course\u00a0: la vitesse de ta compétition',
    advice: 'Garde la même allure à chaque répétition, comme en course.',
    description: {
      steps: [
        'Nage chaque répétition à l’allure que tu veux tenir en compétition.',
        'Pousse bien sur le mur et trouve tout de suite ton rythme de course.',
        'Récupère comme indiqué, puis nage la répétition suivante à la même allure.',
      ],
      keepInMind:
        'Vérifie ton temps après chaque répétition\u00a0: le but est une allure régulière, pas une seule répétition rapide.',
      closing: ['Les séries à allure de course apprennent au corps ta vitesse cible.'],
    },
  },
  134: {
    name: 'Longue nage à allure régulière',
    advice: 'Trouve ton rythme et garde-le jusqu’au bout.',
    description: {
      steps: [
        'Nage toute la distance en crawl sans t’arrêter.',
        'Choisis une allure que tu peux tenir du début à la fin.',
        'Respire régulièrement et garde un mouvement ample.',
      ],
      keepInMind: [
        'Compte de temps en temps tes mouvements sur une longueur\u00a0: si le nombre augmente, allonge le mouvement.',
        'Fais des virages calmes et fluides, sans pause au mur.',
      ],
      closing: ['Les longues nages développent l’endurance et une nage économique.'],
    },
  },
  135: {
    name: '100 à allure\u00a0: chaque répétition dans le même temps',
    advice: 'Choisis un temps que tu peux tenir à chaque répétition.',
    description: {
      steps: [
        'Nage chaque répétition à une allure soutenue.',
        'Regarde le chrono à la fin de chaque répétition.',
        'Vise le même temps à chaque répétition, à quelques secondes près.',
      ],
      keepInMind: 'Si les temps se dégradent, commence les répétitions suivantes un peu plus facilement.',
      closing: ['Une allure régulière est la clé d’une bonne course et d’un entraînement efficace.'],
    },
  },
  136: {
    name: 'Nage fractionnée\u00a0: 25 %m vite, 10 secondes de pause, 25 %m vite',
    advice: 'Les deux moitiés à la même vitesse\u00a0; la courte pause fait partie de l’exercice.',
    description: {
      steps: [
        'Nage 25 %m vite.',
        'Fais une pause de 10 secondes au mur.',
        'Nage encore 25 %m à la même vitesse.',
        'Prends ensuite la récupération complète avant la répétition suivante.',
      ],
      keepInMind: 'Pousse fort sur le mur après la courte pause, sans perdre de temps.',
      closing: [
        'La nage fractionnée te permet de nager plus vite que tu ne le pourrais sur toute la distance sans pause.',
      ],
    },
  },
  137: {
    name: 'Crawl avec changements d’allure',
    advice: 'Alterne nage facile et soutenue sans perdre ton geste.',
    description: {
      steps: [
        'Nage les premiers 25 %m facile et les 25 %m suivants à allure soutenue.',
        'Continue d’alterner ainsi pendant toute la répétition.',
        'Dans les parties faciles, respire calmement et allonge le mouvement.',
      ],
      keepInMind:
        'Accélère grâce à une traction plus forte et des battements plus rapides, pas en raccourcissant le mouvement.',
      closing: ['L’exercice entraîne les changements d’allure, comme en compétition et en eau libre.'],
    },
  },
};
