import type { CatalogueNameVocabulary } from '../LanguageRecordsSource';

// French sets a no-break space before a colon.
export const catalogueNames: CatalogueNameVocabulary = {
  focus: {
    float: 'Flotter',
    be_confident: 'Confiance dans l’eau',
    swim_freestyle: 'Premier crawl',
    swim_25: 'Une longueur complète',
    arm_stroke: 'Traction des bras',
    breathing: 'Rythme respiratoire',
    kicking: 'Battements puissants',
    arm_recovery: 'Retour des bras',
    body_position: 'Position du corps',
    speed: 'Vitesse',
    endurance: 'Endurance',
    power: 'Puissance',
    speed_endurance: 'Endurance de vitesse',
    improve_technique: 'Meilleure technique',
    calm: 'Anti-stress',
    distance_swim: 'Longue distance',
    general: 'Premiers pas',
    muscles: 'Rester en forme',
    swim_better: 'Mieux nager',
    fitness_freestyle: 'Forme en crawl',
    fitness_breaststroke: 'Forme en brasse',
    fitness_free_breast: 'Forme en crawl et brasse',
    learn_to_swim: 'Apprendre à nager',
    swim_faster: 'Nager plus vite',
    triathlon: 'Triathlon',
    improve_endurance: 'Développer l’endurance',
    fitness: 'Bien-être',
    get_in_shape: 'Se remettre en forme',
  },
  courses: {
    sport: 'Entraînement masters',
    technique: 'Technique',
    health: 'Nager pour la santé',
    triathlon: 'Entraînement de triathlon',
    freestyle: 'Crawl',
    breaststroke: 'Brasse',
    learn_to_swim: 'Apprendre à nager',
    butterfly: 'Papillon',
    backstroke: 'Dos crawlé',
    long_plans: 'Bloc d’entraînement',
  },
  main: {
    'easy.crawl': 'crawl en souplesse',
    'easy.breast': 'brasse en souplesse',
    'easy.back': 'dos en souplesse',
    'easy.butterfly': 'papillon en souplesse',
    'easy.im': 'quatre nages en souplesse',
    'easy.mixed': 'nages variées en souplesse',
    'steady.crawl': 'crawl à allure régulière',
    'steady.breast': 'brasse à allure régulière',
    'steady.back': 'dos à allure régulière',
    'steady.butterfly': 'papillon à allure régulière',
    'steady.im': 'quatre nages à allure régulière',
    'steady.mixed': 'nages variées à allure régulière',
    'speed.crawl': 'vitesse en crawl',
    'speed.breast': 'vitesse en brasse',
    'speed.back': 'vitesse en dos',
    'speed.butterfly': 'vitesse en papillon',
    'speed.im': 'vitesse en quatre nages',
    'speed.mixed': 'vitesse en nages variées',
    'race.crawl': 'crawl à allure de course',
    'race.breast': 'brasse à allure de course',
    'race.back': 'dos à allure de course',
    'race.butterfly': 'papillon à allure de course',
    'race.im': 'quatre nages à allure de course',
    'race.mixed': 'nages variées à allure de course',
    'pull.crawl': 'crawl bras seuls',
    'pull.breast': 'brasse bras seuls',
    'pull.back': 'dos bras seuls',
    'pull.butterfly': 'papillon bras seuls',
    'pull.im': 'quatre nages bras seuls',
    'pull.mixed': 'séries de bras',
    beginner: 'premières longueurs',
  },
  tails: {
    none: '',
    drills: ' avec éducatifs',
    kick: ' avec séries de jambes',
    drillsAndKick: ' avec éducatifs et jambes',
    water: ' avec respiration et flottaison',
    body_spinning: ' avec éducatifs de rotation',
    carrying_and_gliding: ' avec éducatifs de retour et de glisse',
    legs_technique: ' avec technique de jambes',
    body_position: ' avec éducatifs de position du corps',
  },
  tips: {
    tags: {
      float:
        'Laisse l’eau te porter\u00a0: détends la nuque et les épaules, et tu flotteras plus haut que tu ne le penses.',
      be_confident:
        'Reste pour l’instant là où tu as pied. Respirer calmement et lentement est la première compétence, tout le reste s’appuie dessus.',
      swim_freestyle: 'Expire entièrement sous l’eau\u00a0: hors de l’eau, tu n’auras plus qu’à inspirer.',
      swim_25:
        'Commence lentement. Une longueur finie à allure facile t’apprend plus qu’une longueur rapide où tu dois t’arrêter.',
      arm_stroke:
        'Allonge le bras vers l’avant avant de tirer, et pousse l’eau vers l’arrière le long de la hanche plutôt que vers le bas.',
      breathing: 'Tourne la tête juste assez pour respirer et garde un verre de lunettes dans l’eau.',
      kicking: 'Bats depuis les hanches, jambes longues et chevilles souples\u00a0; les genoux ne plient qu’un peu.',
      arm_recovery: 'Mène le retour du bras avec un coude détendu et laisse la main passer près du corps.',
      body_position: 'Appuie doucement la poitrine dans l’eau et les hanches remonteront vers la surface.',
      speed: 'Les longueurs rapides demandent une récupération complète. Garde une nage ample même quand tu accélères.',
      endurance:
        'Choisis une allure que tu pourrais tenir sur le double de la distance, et garde-la du début à la fin.',
      power: 'La puissance naît de l’appui\u00a0: place l’avant-bras tôt et pousse l’eau fermement vers l’arrière.',
      speed_endurance:
        'Nage les répétitions à une allure régulière\u00a0: la dernière doit être aussi rapide que la première.',
      improve_technique:
        'Ralentis pour bien faire. Un mouvement lent et propre deviendra plus tard un mouvement rapide et propre.',
      calm: 'Nage cette séance aux sensations, pas au chrono. De longues expirations sous l’eau t’aident à décompresser.',
      distance_swim:
        'Installe un rythme que tu peux tenir et compte tes mouvements de temps en temps pour rester ample.',
      general:
        'Prends les premières séances en douceur et fais une pause dès que tu en as besoin. Nager régulièrement compte plus que nager fort.',
      muscles:
        'Garde le corps allongé et la sangle abdominale gainée\u00a0: chaque longueur fait alors travailler tout le corps.',
      swim_better:
        'Concentre-toi sur un seul détail à la fois, comme la respiration ou les jambes, pas sur tout en même temps.',
      fitness_freestyle: 'Garde un effort modéré. Tu devrais finir la séance plus frais qu’au début.',
      fitness_breaststroke:
        'Glisse après chaque ciseau\u00a0: une courte pause en position allongée économise beaucoup d’énergie.',
      fitness_free_breast:
        'Change de nage dès que tu te sens crispé. Les deux nages comptent, et la variété garde les muscles frais.',
      learn_to_swim:
        'Pratique chaque nouvelle compétence là où tu as pied, et passe à la suite seulement quand elle te semble facile.',
      swim_faster:
        'La vitesse vient d’un mouvement ample et puissant, pas d’un mouvement précipité. Continue de compter tes mouvements.',
      triathlon:
        'Lève brièvement les yeux toutes les quelques brassées, comme tu devras le faire en eau libre pour voir où tu vas.',
      improve_endurance:
        'Commence chaque série un peu plus lentement que tu ne le crois possible. Le but est de finir fort.',
      fitness: 'Trouve une allure qui te plaît et tiens-la. La meilleure séance est celle à laquelle tu reviens.',
      get_in_shape:
        'Garde des récupérations courtes, mais ne les saute jamais\u00a0: un effort régulier et constant te remet en forme.',
    },
    courses: {
      sport: 'Échauffe-toi bien avant les séries difficiles et accorde toute ton attention à chaque répétition rapide.',
      technique:
        'Fais les éducatifs lentement et avec précision\u00a0; la justesse du geste compte plus que la distance.',
      health: 'Nage à une allure où tu respires confortablement, et arrête-toi dès que quelque chose fait mal.',
      triathlon:
        'Travaille le repérage\u00a0: lève brièvement les yeux toutes les quelques brassées sans sortir la tête haut.',
      freestyle: 'Expire sous l’eau et garde des mouvements amples et relâchés.',
      breaststroke: 'Tirer, respirer, ciseau, glisser\u00a0: respecte cet ordre et tiens la glisse un instant.',
      learn_to_swim:
        'Reste détendu et respire calmement. Chaque compétence semble d’abord étrange, puis devient facile.',
      butterfly: 'Laisse le mouvement partir de la poitrine\u00a0: le corps ondule et les bras suivent.',
      backstroke: 'Garde la tête immobile, regarde vers le haut et laisse les épaules tourner à chaque mouvement.',
      long_plans:
        'Nage régulièrement et reste facile quand c’est demandé\u00a0: le plan construit ta forme semaine après semaine.',
    },
  },
  patterns: {
    package: '{focus}{series}, niveau {level}',
    longPlan: '{focus}, niveau {level}\u00a0: bloc {block}',
    workout: '{focus} {position}\u00a0: {character}',
  },
};
