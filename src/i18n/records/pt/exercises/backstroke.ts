/*
 * Holds the Brazilian Portuguese texts of the backstroke exercises as plain data, keyed by
 * exercise number from 181 to 197. An entry pairs a name and a one-line advice with a structured
 * description: ordered steps, something to keep in mind and a closing line. The texts carry no
 * headings or step numbers; `lazyLanguageRecords` hands description labels to
 * `buildExerciseRecords` separately from the exercises. Nothing is computed here and no state is
 * kept, so a change to a string is a change to content alone, while a change to a key moves the
 * whole text to another exercise.
 */
import type { ExerciseTextSource } from '../../LanguageRecordsSource';

/**
 * The number is the link to an exercise, so reword freely but don't renumber. `lead` is optional
 * and appears just for 194 to 196, where it names the equipment already given in the name: 194
 * opens with "Com prancha:" and its lead asks for a "prancha", so change both together.
 * `keepInMind` takes a string or a list, as 182 shows with two reminders; `closing` is a list even
 * for one sentence. Figures repeat across fields: the 6 kicks of 189 stand in its name, its advice
 * and two of its steps, and must agree.
 */
export const backstroke: Readonly<Record<number, ExerciseTextSource>> = {
  181: {
    name: 'Nado costas leve em ritmo relaxado',
    advice: 'Mantenha a cabeça parada, olhe para cima e respire com calma.',
    description: {
      steps: [
        'Nade costas num ritmo leve.',
        'Deite reto de costas, com as orelhas na água e o olhar para o teto.',
        'Movimente os braços de forma regular, um depois do outro.',
      ],
      keepInMind: 'Aprenda quantas braçadas você precisa das bandeirinhas até a parede, para nunca bater a cabeça.',
      closing: ['O nado costas leve solta os ombros e ajuda você a se recuperar.'],
    },
  },
  182: {
    name: 'Nado costas em ritmo constante e moderado',
    advice: 'Gire os ombros a cada braçada e mantenha a cabeça parada.',
    description: {
      steps: [
        'Nade costas num ritmo moderado que você consiga manter durante toda a distância.',
        'Deixe o dedo mínimo entrar primeiro na água, na linha do ombro.',
        'Empurre a água para baixo até a coxa.',
        'Bata as pernas de forma regular e sem espirrar água.',
      ],
      keepInMind: [
        'Os ombros giram a cada braçada; a cabeça fica parada.',
        'Mantenha o quadril no alto: imagine que está deitado sobre uma prancha.',
      ],
      closing: ['O nado costas constante desenvolve a resistência e equilibra o seu treino de crawl.'],
    },
  },
  183: {
    name: 'Tiro de nado costas',
    advice: 'Um ritmo rápido de braços e uma pernada forte; a cabeça fica parada.',
    description: {
      steps: [
        'Impulsione-se de costas e bata as pernas por um instante debaixo da água.',
        'Nade a repetição inteira no máximo.',
        'Descanse completamente antes do próximo tiro.',
      ],
      keepInMind: 'Conte suas braçadas das bandeirinhas até a parede para terminar com segurança.',
      closing: ['Os tiros de nado costas desenvolvem velocidade e potência.'],
    },
  },
  184: {
    name: 'Nado costas em ritmo de limiar: forte, mas regular',
    advice: 'Mantenha um ritmo forte que seja igual em cada repetição.',
    description: {
      steps: [
        'Nade cada repetição num ritmo forte que você mal consiga manter.',
        'Busque o mesmo tempo em cada repetição.',
        'Faça um descanso curto e respire com calma.',
      ],
      keepInMind: 'Uma pernada regular mantém o quadril no alto quando você se cansa.',
      closing: ['As séries de limiar elevam o ritmo que você consegue manter em distâncias mais longas.'],
    },
  },
  185: {
    name: 'Conte suas braçadas de costas',
    advice: 'Menos braçadas com uma rotação mais completa e um empurrão mais longo.',
    description: {
      steps: [
        'Nade costas num ritmo moderado.',
        'Conte cada braçada de uma parede até a outra.',
        'Tente manter o número ou diminuí-lo na piscina seguinte.',
      ],
      keepInMind: 'Empurre a água para baixo até a coxa.',
      closing: ['O seu número de braçadas também mostra quando a parede está chegando.'],
    },
  },
  186: {
    name: 'Nado costas com um braço, o outro junto ao corpo',
    advice: 'O ombro do braço que trabalha sai da água a cada braçada.',
    description: {
      steps: [
        'Nade costas com um braço; mantenha o outro junto ao corpo.',
        'Gire o corpo em direção ao braço que trabalha a cada braçada.',
        'Continue batendo as pernas de forma regular.',
        'Troque de braço depois de cada piscina ou na metade da repetição.',
      ],
      keepInMind: 'Mantenha a cabeça parada enquanto o corpo gira.',
      closing: ['O educativo permite sentir e corrigir cada braço separadamente.'],
    },
  },
  187: {
    name: 'Nado costas com os dois braços ao mesmo tempo',
    advice: 'Os dois braços juntos sobre a água e depois um empurrão forte até as coxas.',
    description: {
      steps: [
        'Deite de costas e bata as pernas de forma regular.',
        'Leve os dois braços ao mesmo tempo por cima da água e deixe-os entrar atrás da cabeça.',
        'Puxe os dois braços juntos até as coxas.',
        'Deslize um instante e comece a próxima braçada.',
      ],
      keepInMind: 'Mantenha a cabeça parada; quando os braços entram, o corpo não deve afundar.',
      closing: ['O educativo fortalece a puxada e treina uma posição do corpo estável.'],
    },
  },
  188: {
    name: 'Educativo "giro de ombros": o ombro sobe a cada braçada',
    advice: 'Tire um ombro da água a cada braçada.',
    description: {
      steps: [
        'Nade costas.',
        'A cada braçada, gire o corpo para que o ombro do braço que faz a recuperação saia da água.',
        'O outro ombro desce mais e ajuda a puxada.',
      ],
      keepInMind: 'A cabeça fica parada; só os ombros e o quadril giram.',
      closing: ['A rotação alonga a braçada e poupa os ombros.'],
    },
  },
  189: {
    name: 'Educativo "6 pernadas e troca": 6 pernadas de lado, uma braçada, troca de lado',
    advice: 'Fique de lado por 6 pernadas e troque com uma braçada fluida.',
    description: {
      steps: [
        'Deite de costas e de lado, com um braço estendido acima da cabeça e o outro junto ao corpo.',
        'Faça 6 pernadas nessa posição.',
        'Dê uma braçada para rolar para o outro lado.',
        'Faça de novo 6 pernadas e depois a próxima braçada.',
      ],
      keepInMind: 'O rosto fica fora da água; o ombro do braço de cima fica seco.',
      closing: ['O educativo ensina a rotação e o equilíbrio no nado costas.'],
    },
  },
  190: {
    name: 'Educativo "deslizar e segurar": o braço espera atrás da cabeça',
    advice: 'Segure cada braço estendido atrás da cabeça por um instante.',
    description: {
      steps: [
        'Nade costas.',
        'Depois que a mão entrar, segure o braço estendido atrás da cabeça por um instante enquanto desliza.',
        'Depois puxe e segure o outro braço da mesma forma.',
        'Continue batendo as pernas de forma regular.',
      ],
      keepInMind: 'O braço estendido fica na linha do ombro, e não atrás da cabeça.',
      closing: ['O educativo treina uma braçada longa e uma pegada antecipada.'],
    },
  },
  191: {
    name: 'Pegada e deslize: uma pegada clara depois de cada entrada',
    advice: 'Pegue a água antes de puxar: a mão agarra a água e depois empurra.',
    description: {
      steps: [
        'Nade costas.',
        'Depois que a mão entrar, deixe-a descer um pouco e dobre o cotovelo para pegar a água.',
        'Depois empurre a água para baixo até a coxa.',
        'Deslize um instante de lado antes que o outro braço comece.',
      ],
      keepInMind: 'O cotovelo aponta para o fundo da piscina durante a pegada.',
      closing: ['O educativo melhora a pegada e o deslize no nado costas.'],
    },
  },
  192: {
    name: 'Equilíbrio de costas, braços junto ao corpo',
    advice: 'Queixo um pouco baixo, quadril no alto: deite reto como uma prancha.',
    description: {
      steps: [
        'Deite de costas com os braços junto ao corpo.',
        'Bata as pernas de forma regular e avance devagar.',
        'Mantenha as orelhas na água e o queixo um pouco abaixado.',
      ],
      keepInMind: 'Se o quadril afundar, pressione os ombros de leve contra a água.',
      closing: ['O educativo ensina uma posição de costas equilibrada e reta.'],
    },
  },
  193: {
    name: 'Pernada de costas em posição hidrodinâmica, braços acima da cabeça',
    advice: 'Braços juntos acima da cabeça, quadril no alto, pernada a partir do quadril.',
    description: {
      steps: [
        'Deite de costas com os braços estendidos acima da cabeça, uma mão sobre a outra.',
        'Bata as pernas de forma regular a partir do quadril; os joelhos ficam debaixo da água.',
        'Mantenha o corpo longo e o rosto parado.',
      ],
      keepInMind: 'Os dedos dos pés mal rompem a superfície; bata para cima com firmeza.',
      closing: ['O exercício treina a pernada e uma posição longa de costas.'],
    },
  },
  194: {
    name: 'Com prancha: pernada de costas',
    advice: 'Segure a prancha sobre o peito ou acima dos joelhos e bata as pernas de forma regular.',
    description: {
      lead: 'Você precisa de uma prancha.',
      steps: [
        'Deite de costas e segure a prancha contra o peito ou acima dos joelhos.',
        'Faça a pernada de costas de forma regular a partir do quadril.',
        'Mantenha o quadril no alto e a cabeça parada.',
      ],
      keepInMind: 'Se segurar a prancha acima dos joelhos, eles não devem encostar nela.',
      closing: ['O exercício fortalece as pernas na posição de costas.'],
    },
  },
  195: {
    name: 'Com nadadeiras: pernada de costas',
    advice: 'Pernas longas, tornozelos soltos: deixe as nadadeiras empurrarem a água.',
    description: {
      lead: 'Você precisa de nadadeiras.',
      steps: [
        'Coloque as nadadeiras e deite de costas.',
        'Bata as pernas de forma regular a partir do quadril, com os braços junto ao corpo ou acima da cabeça.',
        'Mantenha os joelhos debaixo da água.',
      ],
      keepInMind: 'Bata para cima com o peito do pé.',
      closing: ['As nadadeiras fortalecem as pernas e deixam os tornozelos mais flexíveis.'],
    },
  },
  196: {
    name: 'Com pull buoy: nado costas só com os braços',
    advice: 'Mantenha o corpo estável e gire a partir dos ombros.',
    description: {
      lead: 'Você precisa de um pull buoy.',
      steps: [
        'Segure o pull buoy entre as coxas e deite de costas.',
        'Nade costas só com os braços, sem pernada.',
        'Gire os ombros a cada braçada para que cada braço puxe fundo.',
      ],
      keepInMind: 'Mantenha o quadril parado; ele não deve balançar de um lado para o outro.',
      closing: ['O exercício fortalece os braços e treina a rotação dos ombros.'],
    },
  },
  197: {
    name: 'Palmateio de costas, mãos junto ao quadril',
    advice: 'Movimentos pequenos e rápidos das mãos; sinta a água empurrar você para a frente.',
    description: {
      steps: [
        'Deite de costas com os braços junto ao corpo.',
        'Movimente as mãos para fora e para dentro junto ao quadril, em movimentos pequenos e rápidos.',
        'Incline as palmas para que a água leve você para a frente, com a cabeça primeiro.',
        'Mantenha as pernas paradas ou bata-as de leve.',
      ],
      keepInMind: 'Mantenha o quadril no alto e o corpo reto.',
      closing: ['O palmateio melhora a sensibilidade na água e a posição de costas.'],
    },
  },
};
