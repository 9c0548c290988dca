/*
 * Holds the Portuguese texts for butterfly training, from full-stroke swims and sprints to
 * one-arm, body-wave and kick drills, as static data looked up by number. Each entry pairs a name
 * and a brief cue with a longer description whose steps are meant to be followed in array order.
 * Nothing is computed or changed here, so an edit affects only the words a reader of the table
 * receives. The type import disappears at compile time and serves purely to reject entries with
 * missing or misshapen fields.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * Keys run from 161 to 172, and the compiler rejects a repeated key in the literal, but it cannot
 * notice a wrong or absent number. Counts are written out by hand in several fields and must be
 * changed together: 164 names a 3-3-3 pattern, and its first three steps spell out 3 left, 3 right
 * and 3 full strokes before step four restarts the cycle. Its keepInMind line also relies on there
 * being three parts. The double quotes in that name need no escaping because the string is
 * single-quoted. Entries 166, 168 and 170 use lead to announce the board or fins first.
 */
export const butterfly: Readonly<Record<number, ExerciseTextSource>> = {
  161: {
    name: 'Borboleta constante com ritmo calmo',
    advice: 'Mantenha o ritmo calmo e deixe o corpo ondular.',
    description: {
      steps: [
        'Nade borboleta num ritmo moderado e regular.',
        'Faça duas pernadas de borboleta por braçada: uma quando as mãos entram e outra quando empurram para trás.',
        'Respire para a frente, rente à água, a cada braçada ou a cada duas.',
      ],
      keepInMind: [
        'O movimento começa no peito; os braços acompanham a ondulação.',
        'Leve os braços para a frente baixos e relaxados sobre a água.',
      ],
      closing: ['O borboleta constante desenvolve força e resistência no estilo.'],
    },
  },
  162: {
    name: 'Tiro de borboleta',
    advice: 'Esforço máximo, mas mantenha as duas pernadas em cada braçada.',
    description: {
      steps: [
        'Impulsione-se, faça algumas pernadas de borboleta debaixo da água e comece a nadar rápido.',
        'Nade a repetição inteira no máximo.',
        'Respire a cada duas braçadas, se conseguir.',
        'Descanse completamente antes do próximo tiro.',
      ],
      keepInMind: 'Passe os braços rápido sobre a água e mantenha a cabeça baixa ao respirar.',
      closing: ['Os tiros de borboleta desenvolvem potência e velocidade.'],
    },
  },
  163: {
    name: 'Borboleta com um braço, o outro à frente',
    advice: 'Um braço puxa, e o corpo ondula como no nado completo.',
    description: {
      steps: [
        'Nade borboleta com um braço; mantenha o outro estendido à frente.',
        'Mantenha a ondulação do corpo e duas pernadas por braçada.',
        'Respire para o lado do braço que trabalha, rente à água.',
        'Troque de braço depois de cada piscina ou na metade da repetição.',
      ],
      keepInMind: 'Não perca a ondulação: o peito desce quando a mão entra na água.',
      closing: ['O educativo ensina a coordenação do braço e da pernada sem o esforço do nado completo.'],
    },
  },
  164: {
    name: 'Educativo "3-3-3": 3 braçadas com o braço esquerdo, 3 com o direito, 3 completas',
    advice: 'Conte as braçadas e mantenha a ondulação em todas.',
    description: {
      steps: [
        'Nade 3 braçadas de borboleta só com o braço esquerdo.',
        'Nade 3 braçadas só com o braço direito.',
        'Nade 3 braçadas completas de borboleta com os dois braços.',
        'Comece de novo desde o início.',
      ],
      keepInMind: 'Mantenha o mesmo ritmo de duas pernadas por braçada nas três partes.',
      closing: ['O educativo liga as braçadas com um braço ao nado completo.'],
    },
  },
  165: {
    name: 'Ondulação do corpo: a onda sem os braços',
    advice: 'Movimente-se a partir do peito, não dos joelhos.',
    description: {
      steps: [
        'Impulsione-se com os braços junto ao corpo ou estendidos à frente.',
        'Pressione o peito de leve para baixo e deixe-o subir; o quadril acompanha e depois as pernas.',
        'Deixe a onda percorrer o corpo até os pés.',
        'Levante a cabeça para a frente rapidamente para respirar.',
      ],
      keepInMind: 'Faça ondas pequenas e fluidas, não grandes e bruscas.',
      closing: ['O educativo ensina a ondulação do corpo sobre a qual se constrói o borboleta.'],
    },
  },
  166: {
    name: 'Com prancha: pernada de borboleta',
    advice: 'As duas pernas juntas; a pernada começa no quadril.',
    description: {
      lead: 'Você precisa de uma prancha.',
      steps: [
        'Segure a prancha à frente com os braços estendidos.',
        'Bata as duas pernas juntas, como a cauda de um golfinho.',
        'Deixe o quadril subir e descer um pouco a cada pernada.',
      ],
      keepInMind: 'Não dobre muito os joelhos; as pernas continuam longas e soltas.',
      closing: ['O exercício constrói uma pernada de borboleta forte e regular.'],
    },
  },
  167: {
    name: 'Pernada de borboleta de costas',
    advice: 'Pernadas pequenas e rápidas; os joelhos ficam debaixo da água.',
    description: {
      steps: [
        'Deite de costas, com os braços junto ao corpo ou estendidos acima da cabeça.',
        'Bata as duas pernas juntas, para cima e para baixo.',
        'Mantenha a cabeça parada e respire livremente.',
      ],
      keepInMind: 'Bata também para cima com o peito do pé, não só para baixo.',
      closing: ['De costas você respira livremente e pode se concentrar na pernada.'],
    },
  },
  168: {
    name: 'Com nadadeiras: pernada de borboleta em posição hidrodinâmica',
    advice: 'Pernadas longas e fluidas: as nadadeiras fazem cada onda render.',
    description: {
      lead: 'Você precisa de nadadeiras.',
      steps: [
        'Coloque as nadadeiras e impulsione-se em posição hidrodinâmica, com os braços estendidos à frente.',
        'Faça a pernada de borboleta com as duas pernas juntas, a partir do peito e do quadril.',
        'Levante a cabeça para a frente rapidamente para respirar, ou faça a pernada de lado.',
      ],
      keepInMind: 'Mantenha os braços e a cabeça parados entre as respirações.',
      closing: ['As nadadeiras desenvolvem a força e a sensação da onda na pernada de borboleta.'],
    },
  },
  169: {
    name: 'Pernada de borboleta submersa depois do impulso',
    advice: 'Fique debaixo da água em posição hidrodinâmica enquanto estiver rápido.',
    description: {
      steps: [
        'Impulsione-se debaixo da água em posição hidrodinâmica.',
        'Faça a pernada de borboleta rápida e com ondas pequenas.',
        'Suba antes de perder velocidade e nade leve até o fim da piscina.',
      ],
      keepInMind: 'Fique perto da superfície e nunca vá mais longe do que for confortável para você sem respirar.',
      closing: ['A pernada submersa é a parte mais rápida de cada saída e de cada virada.'],
    },
  },
  170: {
    name: 'Com nadadeiras: borboleta',
    advice: 'As nadadeiras dão tempo para uma braçada longa e relaxada.',
    description: {
      lead: 'Você precisa de nadadeiras.',
      steps: [
        'Coloque as nadadeiras e nade borboleta num ritmo constante.',
        'Faça duas pernadas de borboleta por braçada.',
        'Leve os braços para a frente relaxados e baixos sobre a água.',
      ],
      keepInMind: 'Use a velocidade extra para manter a braçada longa e a respiração baixa.',
      closing: ['As nadadeiras facilitam o borboleta e deixam você sentir o ritmo certo.'],
    },
  },
  171: {
    name: 'Conte suas braçadas de borboleta',
    advice: 'Menos braçadas com uma onda mais forte e uma puxada mais longa.',
    description: {
      steps: [
        'Nade borboleta num ritmo moderado.',
        'Conte cada braçada de uma parede até a outra.',
        'Tente manter o número ou diminuí-lo na piscina seguinte.',
      ],
      keepInMind: 'Empurre a água para trás até o quadril em cada braçada.',
      closing: ['Contar as braçadas mostra como o seu borboleta é eficiente.'],
    },
  },
  172: {
    name: 'Borboleta respirando a cada duas braçadas',
    advice: 'Uma braçada respirando, outra com o rosto na água.',
    description: {
      steps: [
        'Nade borboleta.',
        'Respire numa braçada e mantenha o rosto na água na seguinte.',
        'Mantenha o ritmo regular.',
      ],
      keepInMind:
        'Na braçada em que respira, leve o queixo para a frente em vez de levantá-lo e volte o rosto para a água cedo.',
      closing: ['Respirar menos vezes mantém o corpo mais baixo e a braçada mais plana.'],
    },
  },
};
