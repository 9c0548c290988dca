import type { ExerciseTextSource } from '../../LanguageRecordsSource';

export const medley: Readonly<Record<number, ExerciseTextSource>> = {
  201: {
    name: 'Medley: borboleta, costas, peito, crawl',
    advice: 'Dose o esforço: é na parte de peito que se perdem as provas.',
    description: {
      lead: 'O medley tem quatro partes iguais nesta ordem: borboleta, costas, peito e crawl.',
      steps: [
        'Nade o primeiro quarto da distância em borboleta.',
        'Nade o segundo quarto em costas.',
        'Nade o terceiro quarto em peito.',
        'Nade o último quarto em crawl.',
      ],
      keepInMind: [
        'Comece o borboleta com calma, para ainda ter energia para os outros estilos.',
        'Faça as trocas entre os estilos rápidas e fluidas.',
      ],
      closing: ['O medley treina todos os estilos e o corpo como um todo.'],
    },
  },
  202: {
    name: '25 %m borboleta + 25 %m costas + 25 %m peito + 25 %m crawl, rápido',
    advice: 'Rápido, mas com trocas limpas entre os estilos.',
    description: {
      lead: 'O exercício é uma combinação de quatro estilos, nadados um depois do outro sem descanso.',
      steps: [
        'Nade 25 %m de borboleta rápido.',
        'Nade 25 %m de costas rápido.',
        'Nade 25 %m de peito rápido.',
        'Nade 25 %m de crawl no máximo.',
        'Se o exercício tiver mais de 100 %m, repita a combinação.',
      ],
      keepInMind: 'Faça as viradas rápidas; elas fazem parte da velocidade.',
      closing: ['Um medley rápido treina a velocidade nos quatro estilos.'],
    },
  },
  203: {
    name: '25 %m crawl + 25 %m peito + 25 %m costas + 25 %m borboleta',
    advice: 'O estilo mais difícil vem por último: guarde energia para o borboleta.',
    description: {
      lead: 'O exercício é o medley na ordem inversa, nadado sem descanso.',
      steps: [
        'Nade 25 %m de crawl.',
        'Nade 25 %m de peito.',
        'Nade 25 %m de costas.',
        'Nade 25 %m de borboleta.',
        'Se o exercício tiver mais de 100 %m, repita a combinação.',
      ],
      keepInMind: 'Mantenha o borboleta longo e relaxado, mesmo cansado.',
      closing: [
        'A ordem inversa faz você nadar borboleta com os braços cansados, o que desenvolve força e resistência.',
      ],
    },
  },
  204: {
    name: '25 %m pernada de borboleta + 25 %m de costas + 25 %m de peito + 25 %m de crawl',
    advice: 'Troque de pernada a cada piscina; mantenha o corpo longo.',
    description: {
      lead: 'O exercício é uma combinação das quatro pernadas, nadadas uma depois da outra sem descanso.',
      steps: [
        'Faça 25 %m de pernada de borboleta com os braços estendidos à frente.',
        'Faça 25 %m de pernada de costas, deitado de costas.',
        'Faça 25 %m de pernada de peito com os braços estendidos à frente.',
        'Faça 25 %m de pernada de crawl com os braços estendidos à frente.',
        'Se o exercício tiver mais de 100 %m, repita a combinação.',
      ],
      keepInMind: 'Respire sempre que precisar: levante a cabeça para a frente ou gire-a para o lado.',
      closing: ['O exercício fortalece as pernas para os quatro estilos.'],
    },
  },
  205: {
    name: 'Com prancha: 25 %m borboleta + 25 %m costas + 25 %m peito + 25 %m crawl, só pernada',
    advice: 'Mantenha a prancha reta e bata as pernas a partir do quadril em cada estilo.',
    description: {
      lead: 'Você precisa de uma prancha. O exercício é uma combinação das quatro pernadas, nadadas sem descanso.',
      steps: [
        'Faça 25 %m de pernada de borboleta com a prancha à frente.',
        'Faça 25 %m de pernada de costas com a prancha contra o peito.',
        'Faça 25 %m de pernada de peito com a prancha à frente.',
        'Faça 25 %m de pernada de crawl com a prancha à frente.',
        'Se o exercício tiver mais de 100 %m, repita a combinação.',
      ],
      keepInMind: 'Mantenha os braços estendidos e relaxados sobre a prancha.',
      closing: ['O exercício fortalece as pernas para os quatro estilos.'],
    },
  },
  206: {
    name: 'Medley leve: os quatro estilos em ritmo relaxado',
    advice: 'Leve e fluido: isto é para aquecer, não para ir rápido.',
    description: {
      steps: [
        'Nade a distância em medley num ritmo leve: borboleta, costas, peito e crawl em partes iguais.',
        'Se o borboleta ainda for difícil demais, nade essa parte como pernada de borboleta ou em crawl.',
        'Respire com calma e mantenha as braçadas longas.',
      ],
      keepInMind: 'Use as trocas de estilo para soltar os ombros e o quadril.',
      closing: ['Um medley leve aquece todas as partes do corpo.'],
    },
  },
  207: {
    name: '25 %m educativo de borboleta + 25 %m de costas + 25 %m de peito + 25 %m de crawl',
    advice: 'Um educativo para cada estilo; a qualidade vem antes da velocidade.',
    description: {
      lead: 'O exercício é uma combinação de quatro educativos, nadados um depois do outro sem descanso.',
      steps: [
        'Nade 25 %m de borboleta com um braço.',
        'Nade 25 %m de costas com um braço.',
        'Nade 25 %m de peito com duas pernadas por braçada.',
        'Nade 25 %m de crawl com alcance.',
        'Se o exercício tiver mais de 100 %m, repita a combinação.',
      ],
      keepInMind: 'Faça cada educativo devagar e com precisão.',
      closing: ['O exercício aperfeiçoa a técnica dos quatro estilos.'],
    },
  },
  211: {
    name: 'Nado leve no estilo que você escolher',
    advice: 'Escolha o estilo em que você se sente mais confortável.',
    description: {
      steps: [
        'Nade num ritmo leve no estilo de que você mais gosta.',
        'Você pode trocar de estilo quando quiser.',
        'Respire com calma e mantenha cada movimento solto.',
      ],
      keepInMind: 'Leve quer dizer que você conseguiria falar enquanto nada.',
      closing: ['Nadar leve prepara o corpo para o treino e ajuda você a se recuperar depois.'],
    },
  },
  212: {
    name: 'Nado de recuperação no estilo que você escolher',
    advice: 'Bem leve: deixe a respiração e o pulso se acalmarem.',
    description: {
      steps: [
        'Nade bem leve no estilo que você escolher.',
        'Faça os movimentos longos e lentos.',
        'Solte todo o ar debaixo da água.',
      ],
      keepInMind: 'A recuperação faz parte do treino: não acelere.',
      closing: ['Nadar leve depois de um esforço forte ajuda os músculos a se recuperarem.'],
    },
  },
  213: {
    name: 'Tiro no estilo que você escolher',
    advice: 'Velocidade máxima no seu melhor estilo e depois descanso completo.',
    description: {
      steps: [
        'Escolha o estilo em que você é mais rápido.',
        'Nade cada repetição no máximo.',
        'Descanse completamente antes da próxima repetição.',
      ],
      keepInMind: 'Comece com um impulso forte: é a parte mais rápida da repetição.',
      closing: ['Os tiros desenvolvem velocidade e potência.'],
    },
  },
  214: {
    name: 'Aquecimento em estilos variados: troque de estilo a cada 50 %m',
    advice: 'Leve e variado: cada estilo desperta outros músculos.',
    description: {
      steps: [
        'Nade num ritmo leve e troque de estilo a cada 50 %m.',
        'Use os estilos que você conhece, por exemplo crawl, costas e peito alternados.',
        'Respire com calma e aumente um pouco o ritmo perto do fim.',
      ],
      keepInMind: 'Não comece rápido: o aquecimento deve preparar você, não cansar.',
      closing: ['Estilos diferentes aquecem ombros, quadril e pernas por todos os lados.'],
    },
  },
};
