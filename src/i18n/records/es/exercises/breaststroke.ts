/*
 * Gives the Spanish wording for breaststroke exercises, stored as plain data under the exercise
 * number. Full-stroke swimming at several efforts comes first (141 to 145), then kick work (146 to
 * 149), and after that arm work, mixed-stroke drills and the underwater pull-out (150 to 155). The
 * texts share one sequence, pull, breathe, kick, glide, and the drills isolate or stretch a part
 * of it, so a change of term in one entry usually calls for the same change in its neighbours. All
 * of it is fixed when the module loads, and a lookup is the sole operation it needs.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Readonly stops assignments to the table at compile time but doesn't freeze the object, and it
 * doesn't reach into the nested steps. Counts must agree inside an entry: 149 promises two kicks
 * to one stroke, reached as one kick in the normal cycle plus a second with the arms in front.
 * Entries 142 and 150 keep the pull in front of the shoulders, while 155 pulls to the hips because
 * it describes the underwater phase after the push-off; don't align them. Entry 144 repeats the
 * advice, steps and closing of backstroke 184 as separate strings, so an edit to one doesn't reach
 * the other.
 */
export const breaststroke: Readonly<Record<number, ExerciseTextSource>> = {
  141: {
    name: 'Braza suave con un deslizamiento largo',
    advice: 'Deslízate después de cada patada y mantén un ritmo suave.',
    description: {
      steps: [
        'Nada braza a un ritmo suave.',
        'Después de cada patada, estírate y deslízate un momento con los brazos delante.',
        'Suelta el aire en el agua mientras te deslizas.',
      ],
      keepInMind: 'Mete la cara en el agua durante el deslizamiento; así cuidas el cuello y la espalda.',
      closing: ['La braza suave calienta las piernas y las caderas y te ayuda a recuperarte.'],
    },
  },
  142: {
    name: 'Braza constante a ritmo moderado',
    advice: 'Tirar, respirar, patear, deslizar: respeta el orden en cada brazada.',
    description: {
      steps: [
        'Nada braza a un ritmo moderado que puedas mantener durante toda la distancia.',
        'Toma aire mientras los brazos tiran y la cabeza sube.',
        'Patea mientras los brazos salen hacia delante y después deslízate.',
      ],
      keepInMind: [
        'El deslizamiento puede ser corto, pero siempre tiene que estar.',
        'No lleves los brazos hacia atrás más allá de los hombros.',
      ],
      closing: ['La braza constante desarrolla la resistencia y un ritmo regular.'],
    },
  },
  143: {
    name: 'Sprint de braza',
    advice: 'Ritmo más rápido, pero sin saltarte la patada ni el estiramiento.',
    description: {
      steps: [
        'Impúlsate, deslízate un momento y empieza a nadar rápido.',
        'Nada toda la repetición al máximo, con un ritmo rápido y potente.',
        'Descansa por completo antes del siguiente sprint.',
      ],
      keepInMind: 'Incluso a toda velocidad el cuerpo se estira después de cada patada, solo que durante menos tiempo.',
      closing: ['Los sprints de braza desarrollan la velocidad y la potencia de la patada.'],
    },
  },
  144: {
    name: 'Braza a ritmo umbral: dura, pero regular',
    advice: 'Mantén un ritmo duro que sea igual en cada repetición.',
    description: {
      steps: [
        'Nada cada repetición a un ritmo duro que apenas puedas mantener.',
        'Busca el mismo tiempo en cada repetición.',
        'Haz un descanso corto y respira con calma.',
      ],
      keepInMind: 'Una patada fuerte y un deslizamiento corto te mantienen rápido cuando te cansas.',
      closing: ['Las series de umbral elevan el ritmo que puedes mantener en distancias más largas.'],
    },
  },
  145: {
    name: 'Cuenta tus brazadas de braza',
    advice: 'Menos brazadas por largo con una patada más fuerte y un deslizamiento más largo.',
    description: {
      steps: [
        'Nada braza a un ritmo moderado.',
        'Cuenta cada brazada de una pared a la otra.',
        'En el siguiente largo, intenta mantener el número o bajarlo.',
      ],
      keepInMind: 'Deja que el deslizamiento trabaje, pero no te pares: el cuerpo sigue avanzando.',
      closing: ['Contar brazadas te muestra cuánto te aporta cada patada y cada tracción.'],
    },
  },
  146: {
    name: 'Con tabla: patada de braza',
    advice: 'Talones hacia los glúteos, pies hacia fuera y luego patada en círculo hacia atrás.',
    description: {
      lead: 'Necesitas una tabla.',
      steps: [
        'Sujeta la tabla delante con los brazos estirados.',
        'Lleva los talones hacia los glúteos, con las rodillas separadas más o menos al ancho de la cadera.',
        'Gira los pies hacia fuera y patea en círculo hacia atrás hasta que las piernas queden juntas y rectas.',
        'Deslízate un momento con las piernas rectas y empieza la siguiente patada.',
      ],
      keepInMind: 'Empuja el agua con la parte interior de los pies y con las pantorrillas.',
      closing: ['El ejercicio construye una patada fuerte, la principal fuente de velocidad en braza.'],
    },
  },
  147: {
    name: 'Patada de braza boca arriba',
    advice: 'Mantén las rodillas bajo el agua; solo se mueven las piernas de la rodilla para abajo.',
    description: {
      steps: [
        'Túmbate boca arriba, con los brazos junto al cuerpo o estirados por encima de la cabeza.',
        'Baja los talones y llévalos hacia los glúteos, con las rodillas bajo la superficie.',
        'Gira los pies hacia fuera y patea en círculo hacia atrás hasta juntar las piernas.',
        'Deslízate un momento con las piernas rectas.',
      ],
      keepInMind: 'Si las rodillas salen del agua, las estás subiendo demasiado.',
      closing: ['Boca arriba ves tus rodillas, y eso te ayuda a mantener la patada estrecha.'],
    },
  },
  148: {
    name: 'Patada de braza en posición hidrodinámica, brazos estirados delante',
    advice: 'Brazos juntos delante, cara en el agua: solo trabajan las piernas.',
    description: {
      steps: [
        'Impúlsate y estira los brazos hacia delante, una mano sobre la otra.',
        'Haz patadas de braza con la cara en el agua.',
        'Levanta la cabeza un momento para respirar después de cada patada o de cada dos.',
        'Deslízate después de cada patada.',
      ],
      keepInMind: 'Mantén los brazos y la cabeza quietos para que el cuerpo siga largo.',
      closing: ['El ejercicio entrena la patada en la posición en la que es más eficaz.'],
    },
  },
  149: {
    name: 'Ejercicio: 2 patadas, 1 brazada',
    advice: 'Después de la brazada, haz dos patadas completas antes de la siguiente tracción.',
    description: {
      steps: [
        'Nada un ciclo de braza: tirar, respirar, patear.',
        'Haz una segunda patada con los brazos estirados delante y la cara en el agua.',
        'Después empieza el siguiente ciclo.',
      ],
      keepInMind: 'Deslízate por completo después de cada patada y mantén el cuerpo largo.',
      closing: ['El ejercicio entrena el estiramiento después de la patada y una patada fuerte y regular.'],
    },
  },
  150: {
    name: 'Con pull buoy: solo brazos de braza',
    advice: 'Tira hacia fuera y en círculo, y luego lanza las manos juntas hacia delante.',
    description: {
      lead: 'Necesitas un pull buoy.',
      steps: [
        'Sujeta el pull buoy entre los muslos y deja descansar las piernas.',
        'Nada brazos de braza: abre las manos hacia fuera, júntalas bajo el pecho y lánzalas hacia delante.',
        'Toma aire cuando las manos se juntan bajo el pecho.',
      ],
      keepInMind: 'Mantén la tracción delante de los hombros; no tires hasta la cadera.',
      closing: ['El ejercicio fortalece la brazada y el momento de la respiración.'],
    },
  },
  151: {
    name: 'Brazos de braza con patada de crol',
    advice: 'Mantén la patada de crol mientras los brazos hacen braza.',
    description: {
      steps: [
        'Nada brazos de braza.',
        'Al mismo tiempo, patea de crol de forma regular.',
        'Toma aire mientras los brazos tiran y la cabeza sube.',
      ],
      keepInMind: 'La patada mantiene el cuerpo arriba, así puedes concentrarte en una tracción limpia.',
      closing: ['El ejercicio entrena la brazada por separado sin que se hundan las piernas.'],
    },
  },
  152: {
    name: 'Braza con deslizamiento largo: cuenta hasta tres',
    advice: 'Mantén cada deslizamiento mientras cuentas hasta tres.',
    description: {
      steps: [
        'Nada braza.',
        'Después de cada patada, deslízate con brazos y piernas rectos mientras cuentas hasta tres.',
        'Después empieza la siguiente brazada.',
      ],
      keepInMind: 'Mantén la cara en el agua y el cuerpo largo durante el deslizamiento.',
      closing: ['El ejercicio te enseña a aprovechar por completo la velocidad de la patada.'],
    },
  },
  153: {
    name: 'Brazos de braza con patada de mariposa',
    advice: 'Una pequeña patada de mariposa con cada brazada.',
    description: {
      steps: [
        'Nada brazos de braza.',
        'Cuando las manos salen hacia delante, haz una patada de mariposa.',
        'Estírate y deslízate, y después empieza la siguiente brazada.',
      ],
      keepInMind: 'La ondulación empieza en el pecho y recorre la cadera hasta los pies.',
      closing: ['El ejercicio entrena la ondulación del cuerpo, que da fluidez a la braza rápida.'],
    },
  },
  154: {
    name: 'Braza con la cabeza fuera del agua',
    advice: 'Mira hacia delante y mantén una patada fuerte.',
    description: {
      steps: [
        'Nada braza con la cabeza fuera del agua, mirando hacia delante.',
        'Haz brazadas cortas y rápidas delante de los hombros.',
        'Patea con fuerza para que el cuerpo no se hunda.',
      ],
      keepInMind: 'Nada así solo distancias cortas: carga el cuello.',
      closing: ['El ejercicio fortalece la brazada y la patada.'],
    },
  },
  155: {
    name: 'Filipina de braza después del impulso',
    advice: 'Una tracción larga bajo el agua, una patada de mariposa y una patada de braza.',
    description: {
      steps: [
        'Impúlsate bajo el agua en posición hidrodinámica.',
        'Tira con los dos brazos hasta la cadera y haz una patada de mariposa.',
        'Deslízate, lleva las manos hacia delante cerca del cuerpo y haz una patada de braza.',
        'Sube a la superficie y nada braza hasta el final del largo.',
      ],
      keepInMind: 'Mantén cada posición un momento: los deslizamientos hacen rápida la filipina.',
      closing: ['Una buena filipina te hace ganar distancia después de cada salida y cada viraje.'],
    },
  },
};
