/*
 * Supplies the Spanish wording for front crawl exercises, from easy swimming and pace sets through
 * technique drills to kicking and race-pace work, as one constant table keyed by numeric id.
 * Nothing is computed: the text is fixed when the module loads, and a reader takes an entry by id
 * and lays out its title, tip and description. Steps are ordered and often depend on the one
 * before, so their array order is part of the content. The type import serves only compile-time
 * checking of each entry and leaves nothing behind in the emitted JavaScript.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Ids run from 101 to 137 and do not overlap with the butterfly range of 161 to 172. `keepInMind`
 * is a list in seven entries, such as 102, and a string elsewhere; `closing` stays an array even
 * for one sentence, and 109 and 123 hold two. `lead` names required gear only: 125 and 132 mention
 * a pull buoy or board as an option and have none. Keep `%m` in 136 and 137 exactly as written
 * when rewording. Some numbers carry the drill: in 121 three strokes, an odd count, finish on the
 * other side, which two would not.
 */
export const freestyle: Readonly<Record<number, ExerciseTextSource>> = {
  101: {
    name: 'Crol suave a ritmo relajado',
    advice: 'Ve suave: después de cada largo todavía deberías poder hablar.',
    description: {
      steps: [
        'Nada crol a un ritmo suave y regular.',
        'Suelta el aire de forma continua en el agua y toma aire cada dos o tres brazadas.',
        'Haz cada brazada larga y deja que el cuerpo se deslice hacia delante.',
      ],
      keepInMind: 'Suave significa suave: guarda tu energía para las series que vienen.',
      closing: ['Nadar suave calienta músculos y articulaciones y te ayuda a recuperarte después del trabajo duro.'],
    },
  },
  102: {
    name: 'Crol constante a ritmo moderado',
    advice: 'Elige un ritmo que puedas mantener durante toda la distancia.',
    description: {
      steps: [
        'Nada crol a un ritmo moderado que podrías mantener mucho más tiempo.',
        'Mantén el mismo ritmo en cada largo, también en el último.',
        'Respira con un ritmo regular, cada dos o tres brazadas.',
      ],
      keepInMind: [
        'Tu brazada debe seguir siendo larga: no dejes que se acorte cuando te canses.',
        'Mantén la cabeza quieta entre respiraciones y mira al fondo de la piscina.',
      ],
      closing: ['La natación aeróbica constante construye la resistencia en la que se apoyan todas las demás series.'],
    },
  },
  103: {
    name: 'Progresivo: empieza suave y termina rápido',
    advice: 'Acelera poco a poco: los últimos metros son los más rápidos.',
    description: {
      steps: [
        'Empieza cada repetición a un ritmo suave.',
        'Aumenta un poco la velocidad cada pocas brazadas.',
        'Nada la última parte de la repetición rápido, casi al sprint.',
        'Recupérate en el descanso antes de la siguiente repetición.',
      ],
      keepInMind: 'Al acelerar, mantén la brazada larga en lugar de mover solo los brazos más rápido.',
      closing: ['El ejercicio te enseña a cambiar de ritmo con fluidez y prepara el cuerpo para nadar más rápido.'],
    },
  },
  104: {
    name: 'Sprint: esfuerzo máximo, descanso completo',
    advice: 'Cada repetición a toda velocidad; descansa hasta que estés listo para la siguiente.',
    description: {
      steps: [
        'Impúlsate con fuerza desde la pared y empieza a nadar rápido enseguida.',
        'Nada toda la repetición con el máximo esfuerzo.',
        'Respira menos que de costumbre, pero no aguantes el aire mucho tiempo.',
        'Descansa por completo antes del siguiente sprint.',
      ],
      keepInMind: [
        'Mantén la técnica bajo control: un sprint descuidado es más lento.',
        'Una patada rápida te ayuda a mantener el cuerpo alto.',
      ],
      closing: ['Los sprints cortos desarrollan velocidad y potencia.'],
    },
  },
  105: {
    name: 'Ritmo umbral: duro, pero regular',
    advice: 'Nada fuerte, pero mantén el mismo ritmo en cada repetición.',
    description: {
      steps: [
        'Nada cada repetición a un ritmo duro que apenas puedas mantener hasta el final.',
        'Busca el mismo tiempo en cada repetición.',
        'Aprovecha el descanso corto para respirar con calma y prepararte para la siguiente.',
      ],
      keepInMind: 'Si las últimas repeticiones salen mucho más lentas, empieza la siguiente serie un poco más suave.',
      closing: ['Las series de umbral elevan el ritmo que puedes mantener en distancias largas.'],
    },
  },
  106: {
    name: 'Serie descendente: cada repetición más rápida que la anterior',
    advice: 'Empieza con calma: necesitas margen para ir más rápido.',
    description: {
      steps: [
        'Nada la primera repetición a un ritmo moderado.',
        'Nada cada repetición siguiente un poco más rápido que la anterior.',
        'Nada la última repetición cerca de tu máximo esfuerzo.',
      ],
      keepInMind: 'Mira el reloj después de cada repetición para comprobar que de verdad vas más rápido.',
      closing: ['El ejercicio entrena tu sentido del ritmo y tu capacidad de acelerar cuando estás cansado.'],
    },
  },
  107: {
    name: 'Split negativo: la segunda mitad más rápida que la primera',
    advice: 'Contente en la primera mitad para poder acelerar en la segunda.',
    description: {
      steps: [
        'Nada la primera mitad de la distancia a un ritmo controlado y moderado.',
        'A mitad de camino, aumenta el ritmo.',
        'Nada la segunda mitad más rápido que la primera.',
      ],
      keepInMind: 'Cuenta tus largos para saber cuándo llegas a la mitad.',
      closing: [
        'Los splits negativos te enseñan a repartir el esfuerzo, algo que vale la pena en cualquier prueba larga.',
      ],
    },
  },
  108: {
    name: 'Cuenta tus brazadas en cada largo',
    advice: 'Cuenta cada entrada de la mano e intenta que el número sea bajo.',
    description: {
      steps: [
        'Nada crol a un ritmo moderado.',
        'Cuenta cada entrada de la mano de una pared a la otra.',
        'Recuerda el número e intenta mantenerlo igual o bajarlo en el siguiente largo.',
      ],
      keepInMind: [
        'Menos brazadas salen de un deslizamiento más largo y un empuje más fuerte, no de un ritmo más lento.',
        'No empieces a contar hasta terminar el impulso y el deslizamiento.',
      ],
      closing: ['Contar brazadas te muestra lo eficiente que es tu brazada.'],
    },
  },
  109: {
    name: 'Respira cada 3 brazadas, a la izquierda y a la derecha',
    advice: 'Suelta todo el aire bajo el agua antes de girar para tomarlo.',
    description: {
      steps: [
        'Nada crol y respira después de cada tercera brazada, de modo que respires alternando izquierda y derecha.',
        'Suelta el aire bajo el agua despacio y de forma continua.',
        'Gira la cabeza con el cuerpo, solo lo necesario para tomar aire.',
      ],
      keepInMind: 'Deja una gafa dentro del agua mientras tomas aire.',
      closing: [
        'Respirar a ambos lados hace tu brazada más equilibrada y te ayuda a nadar recto.',
        'Si respirar cada tres brazadas todavía te cuesta demasiado, respira cada dos en un largo y cada tres en el siguiente.',
      ],
    },
  },
  110: {
    name: 'Respira cada 5 brazadas',
    advice: 'Suelta el aire despacio para que te dure hasta la siguiente respiración.',
    description: {
      steps: [
        'Nada crol y respira después de cada quinta brazada.',
        'Suelta el aire despacio y de forma regular mientras la cara está en el agua.',
        'Toma aire rápido y a fondo, y vuelve a girar la cara hacia abajo.',
      ],
      keepInMind: 'Si te falta el aire, respira cada tres brazadas durante un largo y luego vuelve a cinco.',
      closing: ['El ejercicio entrena el control de la respiración y una brazada tranquila bajo presión.'],
    },
  },
  111: {
    name: 'Con pull buoy: crol solo con los brazos',
    advice: 'Sujeta el pull buoy entre los muslos y deja que los brazos hagan todo el trabajo.',
    description: {
      lead: 'Necesitas un pull buoy.',
      steps: [
        'Coloca el pull buoy entre los muslos y deja las piernas rectas y sueltas.',
        'Nada crol solo con los brazos, sin patada.',
        'Estírate hacia delante, coloca el antebrazo y empuja el agua hacia atrás hasta la cadera.',
      ],
      keepInMind: 'Mantén el cuerpo firme para que la cadera no se balancee de lado a lado.',
      closing: ['El ejercicio fortalece los brazos y te permite concentrarte en la tracción.'],
    },
  },
  112: {
    name: 'Con palas: crol con una tracción fuerte',
    advice: 'Deja que la mano entre en el agua con calma y tira de forma regular, sin tirones.',
    description: {
      lead: 'Necesitas palas de mano.',
      steps: [
        'Ponte las palas en las manos.',
        'Nada crol y deja que cada mano entre en el agua delante de su hombro, primero las puntas de los dedos.',
        'Tira del agua hacia atrás en línea recta bajo el cuerpo y empújala hacia fuera junto a la cadera.',
      ],
      keepInMind: [
        'Si te duelen los hombros, quítate las palas y nada sin ellas.',
        'Las palas agrandan cualquier error de la tracción: mantén el movimiento limpio.',
      ],
      closing: ['Nadar con palas desarrolla la fuerza y la sensibilidad en el agua.'],
    },
  },
  113: {
    name: 'Con palas y pull buoy: tracción solo con los brazos',
    advice: 'Tira con fuerza y mantén el cuerpo largo y estable.',
    description: {
      lead: 'Necesitas palas de mano y un pull buoy.',
      steps: [
        'Coloca el pull buoy entre los muslos y las palas en las manos.',
        'Nada crol solo con los brazos, sin patada.',
        'Haz cada tracción larga y fuerte, hasta la cadera.',
        'Gira el cuerpo con cada brazada para que los hombros ayuden a la tracción.',
      ],
      keepInMind: 'Para y nada sin palas si empiezan a dolerte los hombros.',
      closing: ['El ejercicio desarrolla la fuerza de brazos, hombros y espalda.'],
    },
  },
  114: {
    name: 'Con tubo: crol con la cara hacia abajo',
    advice: 'Mantén la cabeza quieta y mira al fondo de la piscina.',
    description: {
      lead: 'Necesitas un tubo frontal de natación, que queda delante de la cara.',
      steps: [
        'Ponte el tubo y nada crol sin girar la cabeza para respirar.',
        'Toma y suelta el aire con calma por el tubo.',
        'Observa tus manos: cada una debe entrar delante de su hombro y tirar hacia atrás bajo el cuerpo.',
      ],
      keepInMind: 'Suelta el aire también por la boca, no por la nariz, para que no entre agua.',
      closing: [
        'Sin el giro para respirar puedes concentrarte por completo en la posición del cuerpo y en la brazada.',
      ],
    },
  },
  115: {
    name: 'Con aletas: crol rápido con una brazada larga',
    advice: 'Disfruta de la velocidad, pero sigue pateando desde la cadera.',
    description: {
      lead: 'Necesitas aletas de natación.',
      steps: [
        'Ponte las aletas y nada crol a un ritmo vivo.',
        'Patea desde la cadera, con las piernas largas y relajadas.',
        'Aprovecha la velocidad extra para hacer cada brazada larga y completa.',
      ],
      keepInMind: 'No dobles mucho las rodillas: las aletas funcionan mejor con las piernas casi rectas.',
      closing: ['Con aletas sientes cómo debe ser una posición del cuerpo alta y rápida.'],
    },
  },
  116: {
    name: 'Ejercicio "alcance": una mano espera delante a la otra',
    advice: 'No empieces la siguiente brazada hasta que las dos manos se junten delante.',
    description: {
      steps: [
        'Nada crol con los dos brazos estirados hacia delante.',
        'Tira con un brazo mientras el otro sigue estirado delante.',
        'Cuando la mano que tira vuelve y toca la mano que espera, el otro brazo empieza su brazada.',
        'Respira hacia el lado del brazo que tira.',
      ],
      keepInMind: [
        'Mantén el brazo que espera largo y justo bajo la superficie, no encima de ella.',
        'Sigue pateando suavemente todo el tiempo para que las piernas no se hundan.',
      ],
      closing: ['El ejercicio te enseña una brazada larga y una posición estable en la parte delantera de la brazada.'],
    },
  },
  117: {
    name: 'Ejercicio "yemas de los dedos": los dedos se deslizan sobre el agua',
    advice: 'Deja que el codo guíe el recobro y que las yemas de los dedos rocen la superficie.',
    description: {
      steps: [
        'Nada crol.',
        'Durante el recobro, deja que las yemas de los dedos se deslicen por la superficie desde la cadera hasta delante.',
        'Mantén el codo alto y la mano relajada por debajo de él.',
        'Deja que la mano entre en el agua delante del hombro.',
      ],
      keepInMind: 'Gira el cuerpo con cada brazada: sin rotación el codo no puede quedarse alto.',
      closing: ['El ejercicio te enseña un recobro relajado con el codo alto.'],
    },
  },
  118: {
    name: 'Crol con un brazo, el otro estirado hacia delante',
    advice: 'Gira con cada brazada, aunque solo trabaje un brazo.',
    description: {
      steps: [
        'Nada crol con un solo brazo; mantén el otro estirado hacia delante.',
        'Respira hacia el lado del brazo que trabaja.',
        'Gira el cuerpo con cada brazada, como en el estilo completo.',
        'Cambia de brazo después de cada largo o a mitad de la repetición.',
      ],
      keepInMind: 'Sigue pateando todo el tiempo para que el cuerpo se mantenga plano.',
      closing: ['El ejercicio te permite sentir y corregir cada brazo por separado.'],
    },
  },
  119: {
    name: 'Ejercicio "puños": crol con las manos cerradas',
    advice: 'Siente cómo tira el antebrazo cuando la mano no puede.',
    description: {
      steps: [
        'Nada crol con las manos cerradas en un puño suelto.',
        'Dobla el codo pronto para que el antebrazo agarre el agua.',
        'Tira del agua hacia atrás con todo el antebrazo.',
        'En el último largo, abre las manos y siente la diferencia.',
      ],
      keepInMind: 'No bajes el puño en arco: pon el antebrazo vertical y empuja hacia atrás.',
      closing: ['El ejercicio mejora el agarre y la sensibilidad en el agua.'],
    },
  },
  120: {
    name: 'Patada de lado, un brazo estirado hacia delante',
    advice: 'Túmbate de lado con la cabeza apoyada en el brazo estirado.',
    description: {
      steps: [
        'Impúlsate y túmbate de lado, con el brazo de abajo estirado hacia delante y el de arriba junto al cuerpo.',
        'Patea de forma regular desde la cadera.',
        'Apoya la cabeza en el brazo estirado y mira al fondo; gira la cara hacia arriba para respirar.',
        'Cambia de lado después de cada largo.',
      ],
      keepInMind: 'Mantén el cuerpo en una línea recta desde la mano hasta los pies.',
      closing: ['El ejercicio te enseña el equilibrio de lado, que es la posición en la que respiras.'],
    },
  },
  121: {
    name: 'Ejercicio "6-3-6": 6 patadas de lado, 3 brazadas, 6 patadas del otro lado',
    advice: 'Cuenta las patadas y las brazadas; el ritmo importa más que la velocidad.',
    description: {
      steps: [
        'Túmbate de lado, con un brazo estirado hacia delante, y da 6 patadas.',
        'Nada 3 brazadas de crol, de modo que acabes del otro lado.',
        'Da 6 patadas de ese lado y luego otra vez 3 brazadas.',
        'Respira mientras pateas de lado.',
      ],
      keepInMind: 'Gira por completo de un lado al otro con las tres brazadas.',
      closing: ['El ejercicio entrena la rotación, el equilibrio y la coordinación de brazos y piernas.'],
    },
  },
  122: {
    name: 'Ejercicio "cremallera": el pulgar sube por el costado',
    advice: 'Mantén la mano cerca del cuerpo durante todo el recorrido hacia delante.',
    description: {
      steps: [
        'Nada crol.',
        'Durante el recobro, desliza el pulgar por el costado del cuerpo, desde la cadera hasta la axila, como si cerraras una cremallera.',
        'Después lleva la mano hacia delante y deja que entre delante del hombro.',
      ],
      keepInMind: 'El codo se mantiene alto y guía el movimiento; la mano sigue relajada.',
      closing: ['El ejercicio enseña un recobro compacto con el codo alto.'],
    },
  },
  123: {
    name: 'Crol con la cabeza fuera del agua',
    advice: 'Mantén la patada rápida para que las piernas no se hundan.',
    description: {
      steps: [
        'Nada crol con la cabeza levantada, mirando hacia delante por encima del agua.',
        'Patea rápido y con fuerza.',
        'Haz brazadas cortas y rápidas y empuja el agua hacia atrás bajo el cuerpo.',
      ],
      keepInMind: 'Respira con normalidad: con la cabeza fuera puedes respirar en cualquier momento.',
      closing: [
        'El ejercicio fortalece la patada y el agarre.',
        'En aguas abiertas levantas la vista de la misma manera para ver hacia dónde vas.',
      ],
    },
  },
  124: {
    name: 'Ejercicio "aleta de tiburón": la mano se detiene junto a la cabeza',
    advice: 'Detente un instante con el codo alto antes de que la mano vaya hacia delante.',
    description: {
      steps: [
        'Nada crol.',
        'Durante el recobro, detente un momento cuando la mano esté junto a la cabeza y el codo en su punto más alto, como una aleta de tiburón.',
        'Después lleva la mano hacia delante y deja que entre delante del hombro.',
      ],
      keepInMind: 'Sigue girando y pateando durante la pausa para mantener el equilibrio.',
      closing: ['El ejercicio entrena el equilibrio de lado y el codo alto en el recobro.'],
    },
  },
  125: {
    name: 'Remada frontal con los brazos estirados hacia delante',
    advice: 'Movimientos pequeños y rápidos de las manos; siente la presión en las palmas.',
    description: {
      steps: [
        'Túmbate boca abajo con los brazos estirados hacia delante y la cara en el agua.',
        'Mueve las manos hacia fuera y hacia dentro con movimientos pequeños, como si untaras mantequilla.',
        'Inclina un poco las palmas para sentir cómo el agua presiona sobre ellas.',
        'Patea suavemente o deja que un pull buoy sostenga tus piernas.',
      ],
      keepInMind: 'Mantén los codos casi rectos; las manos y los antebrazos hacen el trabajo.',
      closing: ['La remada desarrolla la sensibilidad en el agua que necesita todo buen agarre.'],
    },
  },
  126: {
    name: 'Con tabla: alcance con las manos en la tabla',
    advice: 'Sujeta la tabla con las dos manos y tira con un brazo cada vez.',
    description: {
      lead: 'Necesitas una tabla.',
      steps: [
        'Sujeta la tabla delante con las dos manos.',
        'Suelta una mano y haz una brazada de crol con ese brazo.',
        'Vuelve a poner la mano en la tabla y haz la brazada con el otro brazo.',
        'Respira hacia el lado del brazo que tira y sigue pateando.',
      ],
      keepInMind: 'Mantén la tabla plana sobre el agua; no la hundas.',
      closing: ['La tabla te ayuda a mantener una posición larga y a concentrarte en cada brazada.'],
    },
  },
  127: {
    name: 'Con tabla: patada de crol',
    advice: 'Patea desde la cadera, con las piernas largas y los tobillos sueltos.',
    description: {
      lead: 'Necesitas una tabla.',
      steps: [
        'Sujeta la tabla delante con los brazos estirados.',
        'Patea de crol: las piernas suben y bajan alternándose, desde la cadera.',
        'Mete la cara en el agua y levántala hacia delante para respirar, o mantenla fuera si te resulta más fácil.',
      ],
      keepInMind: [
        'Dobla las rodillas solo un poco.',
        'Los pies apenas rompen la superficie; si salpicas mucho, la patada es demasiado alta.',
      ],
      closing: ['El ejercicio fortalece las piernas y construye una patada regular.'],
    },
  },
  128: {
    name: 'Patada de crol en posición hidrodinámica, brazos estirados delante',
    advice: 'Mantén los brazos juntos sobre la cabeza y el cuerpo largo.',
    description: {
      steps: [
        'Impúlsate y estira los brazos hacia delante, una mano sobre la otra y los brazos junto a las orejas.',
        'Patea de crol de forma regular desde la cadera.',
        'Gira la cabeza un momento hacia el lado para respirar, o levántala hacia delante.',
      ],
      keepInMind: 'Mantén el cuerpo firme para que la cadera siga cerca de la superficie.',
      closing: [
        'Patear en posición hidrodinámica entrena la patada y la posición larga que necesita cualquier estilo.',
      ],
    },
  },
  129: {
    name: 'Patada de crol de lado',
    advice: 'Mantén el cuerpo de lado y la cabeza quieta.',
    description: {
      steps: [
        'Túmbate de lado, con el brazo de abajo estirado hacia delante y el de arriba junto al cuerpo.',
        'Patea de crol de forma regular, hacia delante y hacia atrás, no arriba y abajo.',
        'Gira la cara hacia arriba para respirar y después vuelve a bajarla.',
        'Cambia de lado después de cada largo.',
      ],
      keepInMind: 'La patada sale de la cadera, no de las rodillas.',
      closing: ['El ejercicio entrena la patada en la posición de rotación del cuerpo.'],
    },
  },
  130: {
    name: 'Con aletas: patada de crol rápida',
    advice: 'Piernas largas y tobillos sueltos: deja que las aletas trabajen.',
    description: {
      lead: 'Necesitas aletas de natación.',
      steps: [
        'Ponte las aletas e impúlsate en posición hidrodinámica, con los brazos estirados delante.',
        'Patea de crol rápido y de forma regular desde la cadera.',
        'Gira la cabeza hacia el lado para respirar, o sujeta una tabla si te resulta más fácil.',
      ],
      keepInMind: 'No dobles mucho las rodillas, para que toda la pierna y la aleta empujen el agua.',
      closing: ['Las aletas fortalecen las piernas y dan más flexibilidad a los tobillos.'],
    },
  },
  131: {
    name: 'Con tubo: patada de crol, brazos delante',
    advice: 'Respira con calma por el tubo y mantén la cabeza quieta.',
    description: {
      lead: 'Necesitas un tubo frontal de natación, que queda delante de la cara.',
      steps: [
        'Ponte el tubo y estira los brazos hacia delante.',
        'Patea de crol de forma regular, con la cara en el agua.',
        'Respira con calma por el tubo.',
      ],
      keepInMind: 'Como no levantas la cabeza, puedes observar si el cuerpo se mantiene horizontal.',
      closing: ['El ejercicio entrena la patada en la posición real de nado.'],
    },
  },
  132: {
    name: 'Sprint de patada: la patada más rápida que puedas',
    advice: 'Patea rápido, pero mantén las piernas largas.',
    description: {
      steps: [
        'Impúlsate en posición hidrodinámica, con los brazos estirados delante o sujetando una tabla.',
        'Patea de crol lo más rápido que puedas durante toda la repetición.',
        'Descansa hasta que tus piernas se recuperen.',
      ],
      keepInMind: 'Las patadas cortas y rápidas desde la cadera son más rápidas que las grandes desde las rodillas.',
      closing: ['Los sprints de patada desarrollan la potencia y la velocidad de las piernas.'],
    },
  },
  133: {
    name: 'Ritmo de competición: la velocidad a la que quieres competir',
    advice: 'Mantén el mismo ritmo en cada repetición, como en una prueba.',
    description: {
      steps: [
        'Nada cada repetición al ritmo que quieres mantener en una competición.',
        'Impúlsate bien y entra enseguida en el ritmo de competición.',
        'Descansa lo indicado y nada la siguiente repetición al mismo ritmo.',
      ],
      keepInMind:
        'Comprueba tu tiempo después de cada repetición: se trata de un ritmo regular, no de una repetición rápida.',
      closing: ['Las series a ritmo de competición enseñan al cuerpo tu velocidad objetivo.'],
    },
  },
  134: {
    name: 'Nado largo a ritmo constante',
    advice: 'Encuentra tu ritmo y mantenlo hasta el final.',
    description: {
      steps: [
        'Nada toda la distancia a crol sin parar.',
        'Elige un ritmo que puedas mantener de principio a fin.',
        'Respira con regularidad y mantén la brazada larga.',
      ],
      keepInMind: [
        'Cuenta de vez en cuando tus brazadas en un largo: si el número sube, alarga la brazada.',
        'Haz los virajes con calma y fluidez, sin pararte en la pared.',
      ],
      closing: ['Los nados largos desarrollan la resistencia y una brazada económica.'],
    },
  },
  135: {
    name: '100 a ritmo: cada repetición en el mismo tiempo',
    advice: 'Elige un tiempo que puedas cumplir en cada repetición.',
    description: {
      steps: [
        'Nada cada repetición a un ritmo vivo.',
        'Mira el reloj al final de cada repetición.',
        'Busca el mismo tiempo en cada repetición, con pocos segundos de diferencia.',
      ],
      keepInMind: 'Si los tiempos empeoran, empieza las siguientes repeticiones un poco más suave.',
      closing: ['Un ritmo regular es la clave de una buena prueba y de un entrenamiento eficaz.'],
    },
  },
  136: {
    name: 'Nado fraccionado: 25 %m rápido, 10 segundos de descanso, 25 %m rápido',
    advice: 'Las dos mitades a la misma velocidad; el descanso corto forma parte del ejercicio.',
    description: {
      steps: [
        'Nada 25 %m rápido.',
        'Descansa 10 segundos en la pared.',
        'Nada otros 25 %m a la misma velocidad.',
        'Después haz el descanso completo antes de la siguiente repetición.',
      ],
      keepInMind: 'Impúlsate con fuerza después del descanso corto, sin perder tiempo.',
      closing: [
        'Los nados fraccionados te permiten nadar más rápido de lo que podrías en toda la distancia sin pausa.',
      ],
    },
  },
  137: {
    name: 'Crol con cambios de ritmo',
    advice: 'Alterna nado suave y vivo sin perder la brazada.',
    description: {
      steps: [
        'Nada los primeros 25 %m suave y los siguientes 25 %m a ritmo vivo.',
        'Sigue alternando así durante toda la repetición.',
        'En las partes suaves, respira con calma y alarga la brazada.',
      ],
      keepInMind: 'Acelera con una tracción más fuerte y una patada más rápida, no acortando la brazada.',
      closing: ['El ejercicio entrena los cambios de ritmo, como en las competiciones y en aguas abiertas.'],
    },
  },
};
