/*
 * Holds the Spanish wording for backstroke exercises as a constant lookup table from exercise
 * number to text. The entries move from whole-stroke swimming at different efforts (181 to 185)
 * through technique drills (186 to 192) to kicking, equipment work and sculling (193 to 197). Each
 * entry pairs a short name and advice with a description whose steps are read in array order, so
 * moving a step changes the instructions. The table has no state and no functions; the imported
 * type constrains its shape at compile time and leaves nothing behind at runtime.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Numbers 181 to 197 run without a gap, and none of them occurs in the Spanish breaststroke or
 * beginner tables, so an entry can be traced to one stroke by its number. The optional lead is
 * used in 194, 195 and 196 to name the equipment, which the exercise name also announces with
 * "Con"; change both together. In 189 the figure 6 stands in the name, the advice and two steps,
 * so a new kick count needs four edits. Entry 182 gives keepInMind as a list of two, the others as
 * one string; code reading it must accept both forms. Drill names carry double quotes inside
 * single-quoted strings, which needs no escaping.
 */
export const backstroke: Readonly<Record<number, ExerciseTextSource>> = {
  181: {
    name: 'Espalda suave a ritmo relajado',
    advice: 'Mantén la cabeza quieta, mira hacia arriba y respira con calma.',
    description: {
      steps: [
        'Nada espalda a un ritmo suave.',
        'Túmbate plano boca arriba, con las orejas en el agua y la mirada en el techo.',
        'Mueve los brazos de forma regular, uno detrás de otro.',
      ],
      keepInMind:
        'Aprende cuántas brazadas necesitas desde los banderines hasta la pared, para no golpearte nunca la cabeza.',
      closing: ['La espalda suave suelta los hombros y te ayuda a recuperarte.'],
    },
  },
  182: {
    name: 'Espalda constante a ritmo moderado',
    advice: 'Gira los hombros con cada brazada y mantén la cabeza quieta.',
    description: {
      steps: [
        'Nada espalda a un ritmo moderado que puedas mantener durante toda la distancia.',
        'Deja que el dedo meñique entre primero en el agua, en línea con el hombro.',
        'Empuja el agua hacia abajo hasta el muslo.',
        'Patea de forma regular y sin salpicar.',
      ],
      keepInMind: [
        'Los hombros giran con cada brazada; la cabeza se queda quieta.',
        'Mantén la cadera arriba: imagina que estás tumbado sobre una tabla.',
      ],
      closing: ['La espalda constante desarrolla la resistencia y equilibra tu entrenamiento de crol.'],
    },
  },
  183: {
    name: 'Sprint de espalda',
    advice: 'Un ritmo rápido de brazos y una patada fuerte; la cabeza quieta.',
    description: {
      steps: [
        'Impúlsate boca arriba y patea un momento bajo el agua.',
        'Nada toda la repetición al máximo.',
        'Descansa por completo antes del siguiente sprint.',
      ],
      keepInMind: 'Cuenta tus brazadas desde los banderines hasta la pared para terminar con seguridad.',
      closing: ['Los sprints de espalda desarrollan velocidad y potencia.'],
    },
  },
  184: {
    name: 'Espalda a ritmo umbral: dura, pero regular',
    advice: 'Mantén un ritmo duro que sea igual en cada repetición.',
    description: {
      steps: [
        'Nada cada repetición a un ritmo duro que apenas puedas mantener.',
        'Busca el mismo tiempo en cada repetición.',
        'Haz un descanso corto y respira con calma.',
      ],
      keepInMind: 'Una patada regular mantiene la cadera arriba cuando te cansas.',
      closing: ['Las series de umbral elevan el ritmo que puedes mantener en distancias más largas.'],
    },
  },
  185: {
    name: 'Cuenta tus brazadas de espalda',
    advice: 'Menos brazadas con una rotación más completa y un empuje más largo.',
    description: {
      steps: [
        'Nada espalda a un ritmo moderado.',
        'Cuenta cada brazada de una pared a la otra.',
        'Intenta mantener el número o bajarlo en el siguiente largo.',
      ],
      keepInMind: 'Empuja el agua hacia abajo hasta el muslo.',
      closing: ['Tu número de brazadas también te indica cuándo llega la pared.'],
    },
  },
  186: {
    name: 'Espalda con un brazo, el otro junto al cuerpo',
    advice: 'El hombro del brazo que trabaja sale del agua en cada brazada.',
    description: {
      steps: [
        'Nada espalda con un brazo; mantén el otro junto al cuerpo.',
        'Gira el cuerpo hacia el brazo que trabaja en cada brazada.',
        'Sigue pateando de forma regular.',
        'Cambia de brazo después de cada largo o a mitad de la repetición.',
      ],
      keepInMind: 'Mantén la cabeza quieta mientras el cuerpo gira.',
      closing: ['El ejercicio te permite sentir y corregir cada brazo por separado.'],
    },
  },
  187: {
    name: 'Espalda con los dos brazos a la vez',
    advice: 'Los dos brazos juntos sobre el agua y luego un empuje fuerte hasta los muslos.',
    description: {
      steps: [
        'Túmbate boca arriba y patea de forma regular.',
        'Lleva los dos brazos a la vez por encima del agua y deja que entren detrás de la cabeza.',
        'Tira con los dos brazos juntos hasta los muslos.',
        'Deslízate un momento y empieza la siguiente brazada.',
      ],
      keepInMind: 'Mantén la cabeza quieta; cuando entran los brazos, el cuerpo no debe hundirse.',
      closing: ['El ejercicio fortalece la tracción y entrena una posición del cuerpo estable.'],
    },
  },
  188: {
    name: 'Ejercicio "giro de hombros": el hombro sube en cada brazada',
    advice: 'Saca un hombro del agua en cada brazada.',
    description: {
      steps: [
        'Nada espalda.',
        'En cada brazada, gira el cuerpo de modo que el hombro del brazo que hace el recobro salga del agua.',
        'El otro hombro baja más y ayuda a la tracción.',
      ],
      keepInMind: 'La cabeza se queda quieta; solo giran los hombros y la cadera.',
      closing: ['La rotación alarga la brazada y cuida los hombros.'],
    },
  },
  189: {
    name: 'Ejercicio "6 patadas y cambio": 6 patadas de lado, una brazada, cambio de lado',
    advice: 'Mantén el lado durante 6 patadas y cambia con una brazada fluida.',
    description: {
      steps: [
        'Túmbate boca arriba y de lado, con un brazo estirado por encima de la cabeza y el otro junto al cuerpo.',
        'Da 6 patadas en esta posición.',
        'Haz una brazada para rodar hacia el otro lado.',
        'Da otra vez 6 patadas y después la siguiente brazada.',
      ],
      keepInMind: 'La cara se queda fuera del agua; el hombro del brazo de arriba está seco.',
      closing: ['El ejercicio enseña la rotación y el equilibrio en espalda.'],
    },
  },
  190: {
    name: 'Ejercicio "deslizar y esperar": el brazo espera detrás de la cabeza',
    advice: 'Mantén cada brazo estirado detrás de la cabeza un momento.',
    description: {
      steps: [
        'Nada espalda.',
        'Después de que la mano entre, mantén el brazo estirado detrás de la cabeza un momento mientras te deslizas.',
        'Después tira y mantén el otro brazo de la misma manera.',
        'Sigue pateando de forma regular.',
      ],
      keepInMind: 'El brazo estirado queda en línea con el hombro, no detrás de la cabeza.',
      closing: ['El ejercicio entrena una brazada larga y un agarre temprano.'],
    },
  },
  191: {
    name: 'Agarre y deslizamiento: un agarre claro después de cada entrada',
    advice: 'Agarra antes de tirar: la mano atrapa el agua y después empuja.',
    description: {
      steps: [
        'Nada espalda.',
        'Después de que la mano entre, déjala bajar un poco y dobla el codo para agarrar el agua.',
        'Después empuja el agua hacia abajo hasta el muslo.',
        'Deslízate un momento de lado antes de que empiece el otro brazo.',
      ],
      keepInMind: 'El codo apunta al fondo de la piscina durante el agarre.',
      closing: ['El ejercicio mejora el agarre y el deslizamiento en espalda.'],
    },
  },
  192: {
    name: 'Equilibrio boca arriba, brazos junto al cuerpo',
    advice: 'Barbilla un poco baja, cadera arriba: túmbate plano como una tabla.',
    description: {
      steps: [
        'Túmbate boca arriba con los brazos junto al cuerpo.',
        'Patea de forma regular y avanza despacio.',
        'Mantén las orejas en el agua y la barbilla un poco bajada.',
      ],
      keepInMind: 'Si la cadera se hunde, presiona suavemente los hombros hacia el agua.',
      closing: ['El ejercicio enseña una posición boca arriba equilibrada y plana.'],
    },
  },
  193: {
    name: 'Patada de espalda en posición hidrodinámica, brazos sobre la cabeza',
    advice: 'Brazos juntos sobre la cabeza, cadera arriba, patada desde la cadera.',
    description: {
      steps: [
        'Túmbate boca arriba con los brazos estirados por encima de la cabeza, una mano sobre la otra.',
        'Patea de forma regular desde la cadera; las rodillas se quedan bajo el agua.',
        'Mantén el cuerpo largo y la cara quieta.',
      ],
      keepInMind: 'Los dedos de los pies apenas rompen la superficie; patea hacia arriba con decisión.',
      closing: ['El ejercicio entrena la patada y una posición larga boca arriba.'],
    },
  },
  194: {
    name: 'Con tabla: patada de espalda',
    advice: 'Sujeta la tabla sobre el pecho o encima de las rodillas y patea de forma regular.',
    description: {
      lead: 'Necesitas una tabla.',
      steps: [
        'Túmbate boca arriba y sujeta la tabla contra el pecho o encima de las rodillas.',
        'Patea de espalda de forma regular desde la cadera.',
        'Mantén la cadera arriba y la cabeza quieta.',
      ],
      keepInMind: 'Si sujetas la tabla encima de las rodillas, no deben tocarla.',
      closing: ['El ejercicio fortalece las piernas en la posición de espalda.'],
    },
  },
  195: {
    name: 'Con aletas: patada de espalda',
    advice: 'Piernas largas, tobillos sueltos: deja que las aletas empujen el agua.',
    description: {
      lead: 'Necesitas aletas de natación.',
      steps: [
        'Ponte las aletas y túmbate boca arriba.',
        'Patea de forma regular desde la cadera, con los brazos junto al cuerpo o sobre la cabeza.',
        'Mantén las rodillas bajo el agua.',
      ],
      keepInMind: 'Patea hacia arriba con el empeine.',
      closing: ['Las aletas fortalecen las piernas y dan más flexibilidad a los tobillos.'],
    },
  },
  196: {
    name: 'Con pull buoy: espalda solo con los brazos',
    advice: 'Mantén el cuerpo estable y gira desde los hombros.',
    description: {
      lead: 'Necesitas un pull buoy.',
      steps: [
        'Sujeta el pull buoy entre los muslos y túmbate boca arriba.',
        'Nada espalda solo con los brazos, sin patada.',
        'Gira los hombros en cada brazada para que cada brazo tire en profundidad.',
      ],
      keepInMind: 'Mantén la cadera quieta; no debe balancearse de lado a lado.',
      closing: ['El ejercicio fortalece los brazos y entrena la rotación de los hombros.'],
    },
  },
  197: {
    name: 'Remada boca arriba, manos junto a la cadera',
    advice: 'Movimientos pequeños y rápidos de las manos; siente cómo el agua te empuja hacia delante.',
    description: {
      steps: [
        'Túmbate boca arriba con los brazos junto al cuerpo.',
        'Mueve las manos hacia fuera y hacia dentro junto a la cadera, con movimientos pequeños y rápidos.',
        'Inclina las palmas para que el agua te desplace hacia delante, con la cabeza primero.',
        'Mantén las piernas quietas o patea suavemente.',
      ],
      keepInMind: 'Mantén la cadera arriba y el cuerpo plano.',
      closing: ['La remada mejora la sensibilidad en el agua y la posición boca arriba.'],
    },
  },
};
