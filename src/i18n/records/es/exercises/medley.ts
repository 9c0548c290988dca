/*
 * Supplies the Spanish texts of the medley and free-choice exercises as plain data, with no logic
 * of its own. Each entry has the ExerciseTextSource shape that buildExerciseRecords takes: the
 * name and advice pass into the records as they are, while the description is turned into HTML by
 * buildDescriptionHtml. Its steps become a bulleted list, and a lead or closing adds paragraphs
 * before or after. The strings are therefore plain text: a tag written here would be shown as
 * characters, not as markup. The numeric key is the exercise id and ties the three resulting texts
 * together.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * The ids run from 201 to 207 and from 211 to 214; the Record<number> type does not name them, so
 * dropping or mistyping one raises no type error here. The form of keepInMind decides the layout.
 * Entry 201 has an array, so its two points become a list under the label: 3 blocks for the lead,
 * 3 for the steps, 4 for the points and 2 for the closing, 12 in all. Entry 206 has a string and
 * no lead, which gives 3 + 1 + 2 = 6. The %m marker passes through the HTML builder unchanged.
 * Combinations of four 25s cover 100, hence their repeat step; 201 uses quarters, so 400 means 100
 * per stroke.
 */
export const medley: Readonly<Record<number, ExerciseTextSource>> = {
  201: {
    name: 'Estilos: mariposa, espalda, braza, crol',
    advice: 'Reparte tu esfuerzo: en la parte de braza es donde se pierden las pruebas.',
    description: {
      lead: 'Los estilos constan de cuatro partes iguales en este orden: mariposa, espalda, braza y crol.',
      steps: [
        'Nada el primer cuarto de la distancia a mariposa.',
        'Nada el segundo cuarto a espalda.',
        'Nada el tercer cuarto a braza.',
        'Nada el último cuarto a crol.',
      ],
      keepInMind: [
        'Empieza la mariposa con calma, para que te quede energía para los demás estilos.',
        'Haz los cambios entre estilos rápidos y fluidos.',
      ],
      closing: ['Los estilos entrenan cada estilo y el cuerpo en su conjunto.'],
    },
  },
  202: {
    name: '25 %m mariposa + 25 %m espalda + 25 %m braza + 25 %m crol, rápido',
    advice: 'Rápido, pero con cambios limpios entre los estilos.',
    description: {
      lead: 'El ejercicio es una combinación de cuatro estilos, nadados uno tras otro sin descanso.',
      steps: [
        'Nada 25 %m de mariposa rápido.',
        'Nada 25 %m de espalda rápido.',
        'Nada 25 %m de braza rápido.',
        'Nada 25 %m de crol al máximo.',
        'Si el ejercicio es más largo de 100 %m, repite la combinación.',
      ],
      keepInMind: 'Haz los virajes rápidos; forman parte de la velocidad.',
      closing: ['Unos estilos rápidos entrenan la velocidad en los cuatro estilos.'],
    },
  },
  203: {
    name: '25 %m crol + 25 %m braza + 25 %m espalda + 25 %m mariposa',
    advice: 'El estilo más duro va al final: guarda energía para la mariposa.',
    description: {
      lead: 'El ejercicio son los estilos en orden inverso, nadados sin descanso.',
      steps: [
        'Nada 25 %m de crol.',
        'Nada 25 %m de braza.',
        'Nada 25 %m de espalda.',
        'Nada 25 %m de mariposa.',
        'Si el ejercicio es más largo de 100 %m, repite la combinación.',
      ],
      keepInMind: 'Mantén la mariposa larga y relajada, aunque estés cansado.',
      closing: [
        'El orden inverso te hace nadar mariposa con los brazos cansados, lo que desarrolla fuerza y resistencia.',
      ],
    },
  },
  204: {
    name: '25 %m patada de mariposa + 25 %m de espalda + 25 %m de braza + 25 %m de crol',
    advice: 'Cambia de patada en cada largo; mantén el cuerpo largo.',
    description: {
      lead: 'El ejercicio es una combinación de las cuatro patadas, nadadas una tras otra sin descanso.',
      steps: [
        'Haz 25 %m de patada de mariposa con los brazos estirados delante.',
        'Haz 25 %m de patada de espalda boca arriba.',
        'Haz 25 %m de patada de braza con los brazos estirados delante.',
        'Haz 25 %m de patada de crol con los brazos estirados delante.',
        'Si el ejercicio es más largo de 100 %m, repite la combinación.',
      ],
      keepInMind: 'Respira siempre que lo necesites: levanta la cabeza hacia delante o gírala hacia el lado.',
      closing: ['El ejercicio fortalece las piernas para los cuatro estilos.'],
    },
  },
  205: {
    name: 'Con tabla: 25 %m mariposa + 25 %m espalda + 25 %m braza + 25 %m crol, solo patada',
    advice: 'Mantén la tabla plana y patea desde la cadera en cada estilo.',
    description: {
      lead: 'Necesitas una tabla. El ejercicio es una combinación de las cuatro patadas, nadadas sin descanso.',
      steps: [
        'Haz 25 %m de patada de mariposa con la tabla delante.',
        'Haz 25 %m de patada de espalda con la tabla contra el pecho.',
        'Haz 25 %m de patada de braza con la tabla delante.',
        'Haz 25 %m de patada de crol con la tabla delante.',
        'Si el ejercicio es más largo de 100 %m, repite la combinación.',
      ],
      keepInMind: 'Mantén los brazos estirados y relajados sobre la tabla.',
      closing: ['El ejercicio fortalece las piernas para los cuatro estilos.'],
    },
  },
  206: {
    name: 'Estilos suaves: los cuatro estilos a ritmo relajado',
    advice: 'Suave y fluido: esto es para calentar, no para ir rápido.',
    description: {
      steps: [
        'Nada la distancia como estilos a ritmo suave: mariposa, espalda, braza y crol en partes iguales.',
        'Si la mariposa todavía te cuesta demasiado, nada esa parte como patada de mariposa o a crol.',
        'Respira con calma y mantén las brazadas largas.',
      ],
      keepInMind: 'Aprovecha los cambios de estilo para soltar los hombros y la cadera.',
      closing: ['Unos estilos suaves calientan todas las partes del cuerpo.'],
    },
  },
  207: {
    name: '25 %m ejercicio de mariposa + 25 %m de espalda + 25 %m de braza + 25 %m de crol',
    advice: 'Un ejercicio para cada estilo; la calidad va antes que la velocidad.',
    description: {
      lead: 'El ejercicio es una combinación de cuatro ejercicios de técnica, nadados uno tras otro sin descanso.',
      steps: [
        'Nada 25 %m de mariposa con un brazo.',
        'Nada 25 %m de espalda con un brazo.',
        'Nada 25 %m de braza con dos patadas por brazada.',
        'Nada 25 %m de crol con alcance.',
        'Si el ejercicio es más largo de 100 %m, repite la combinación.',
      ],
      keepInMind: 'Haz cada ejercicio despacio y con precisión.',
      closing: ['El ejercicio perfecciona la técnica de los cuatro estilos.'],
    },
  },
  211: {
    name: 'Nado suave en el estilo que elijas',
    advice: 'Elige el estilo en el que te sientas más cómodo.',
    description: {
      steps: [
        'Nada a un ritmo suave en el estilo que más te guste.',
        'Puedes cambiar de estilo cuando quieras.',
        'Respira con calma y mantén cada movimiento suelto.',
      ],
      keepInMind: 'Suave significa que podrías hablar mientras nadas.',
      closing: ['Nadar suave prepara el cuerpo para el entrenamiento y te ayuda a recuperarte después.'],
    },
  },
  212: {
    name: 'Nado de recuperación en el estilo que elijas',
    advice: 'Muy suave: deja que la respiración y el pulso se calmen.',
    description: {
      steps: [
        'Nada muy suave en el estilo que elijas.',
        'Haz los movimientos largos y lentos.',
        'Suelta todo el aire bajo el agua.',
      ],
      keepInMind: 'La recuperación forma parte del entrenamiento: no aceleres.',
      closing: ['Nadar suave después del trabajo duro ayuda a los músculos a recuperarse.'],
    },
  },
  213: {
    name: 'Sprint en el estilo que elijas',
    advice: 'A toda velocidad en tu mejor estilo y luego descanso completo.',
    description: {
      steps: [
        'Elige el estilo en el que eres más rápido.',
        'Nada cada repetición al máximo.',
        'Descansa por completo antes de la siguiente repetición.',
      ],
      keepInMind: 'Empieza con un impulso fuerte: es la parte más rápida de la repetición.',
      closing: ['Los sprints desarrollan velocidad y potencia.'],
    },
  },
  214: {
    name: 'Calentamiento en estilos variados: cambia de estilo cada 50 %m',
    advice: 'Suave y variado: cada estilo despierta otros músculos.',
    description: {
      steps: [
        'Nada a un ritmo suave y cambia de estilo cada 50 %m.',
        'Usa los estilos que conozcas, por ejemplo crol, espalda y braza alternados.',
        'Respira con calma y sube un poco el ritmo hacia el final.',
      ],
      keepInMind: 'No empieces rápido: el calentamiento debe prepararte, no cansarte.',
      closing: ['Los distintos estilos calientan hombros, cadera y piernas desde todos los ángulos.'],
    },
  },
};
