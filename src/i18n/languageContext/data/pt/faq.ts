import type { FaqTexts } from '../../types';

export const faq: FaqTexts = {
  faq_question_1: '1. Por que devo adicionar meu e-mail à minha conta?',
  faq_answer_1:
    'Seu progresso de treino fica salvo no nosso servidor e vinculado a este celular. Quando você adiciona seu e-mail em Configurações → Conta, também conseguimos vincular o progresso a você.\n\nAssim podemos recuperar seus treinos e seu plano se você perder o celular ou trocar de aparelho.',
  faq_question_2: '2. Troquei de celular. Como recupero meu progresso?',
  faq_answer_2:
    'Instale o Nerova no celular novo e abra o app uma vez. Depois escreva para support@nerova.app a partir do e-mail salvo na sua conta e informe o ID que aparece na tela da conta do celular novo.\n\nVamos transferir seus treinos concluídos e seu plano de treino para o celular novo.',
  faq_question_3: '3. Posso usar o Nerova em dois aparelhos ao mesmo tempo?',
  faq_answer_3:
    'Seu progresso fica vinculado a um único aparelho. Se você instalar o Nerova em um segundo celular ou tablet, vai começar nele como um novo usuário.\n\nSe quiser mudar de aparelho de vez, siga os passos da pergunta 2.',
  faq_question_4: '4. Onde vejo os treinos que já concluí?',
  faq_answer_4:
    'Abra a aba Estatísticas. O calendário marca cada dia em que você concluiu um treino; toque em um dia para ver os treinos e os resultados.\n\nOs treinos de um plano também são marcados como concluídos no próprio plano.',
  faq_question_5: '5. Como altero ou excluo um treino concluído?',
  faq_answer_5:
    'Abra a aba Estatísticas, toque no dia do treino no calendário e abra o treino. Lá você pode corrigir a distância, o tempo e os outros dados, ou excluir o treino.\n\nUm treino excluído deixa de contar nas suas estatísticas e no seu plano.',
  faq_question_6: '6. Terminei um treino, mas ele não aparece como concluído no meu plano. O que faço?',
  faq_answer_6:
    'Um treino conta para o seu plano quando você o inicia a partir do plano e o salva no final. Verifique se:\n- você iniciou o treino pelo seu plano, e não por outra lista;\n- você estava conectado à internet quando salvou o treino.\n\nSe ele continuar faltando, escreva para support@nerova.app.',
  faq_question_7: '7. Como defino o tamanho da minha piscina?',
  faq_answer_7:
    'Abra um treino e toque no tamanho da piscina nas configurações do treino. Escolha 25 m, 50 m ou 25 yd, ou adicione o seu próprio tamanho em “Personalizado”.\n\nAs distâncias de todos os exercícios serão ajustadas à sua piscina.',
  faq_question_8: '8. Como troco entre metros e jardas?',
  faq_answer_8:
    'Você escolhe a unidade de distância ao montar seu plano personalizado. Depois, pode alterá-la nas configurações do treino, em “Unidades”.\n\nSe você nada em uma piscina em jardas, defina também o tamanho da piscina como 25 yd para que todas as distâncias correspondam à sua piscina.',
  faq_question_9: '9. Posso mudar meus dias de natação ou a duração do meu plano?',
  faq_answer_9:
    'Você pode escolher outros dias de natação a qualquer momento: abra seu plano de treino e toque em Configurações. Seus treinos serão organizados de acordo com os novos dias.\n\nPara mudar a duração do plano ou o seu objetivo, monte um novo plano de treino. Seus treinos concluídos continuam nas suas estatísticas.',
  faq_question_10: '10. Como uso o Nerova no meu Apple Watch?',
  faq_answer_10:
    'Instale o Nerova no relógio pelo app Watch do seu iPhone. Depois abra um treino no Nerova no iPhone e envie-o para o relógio.\n\nO relógio guia você em cada exercício, e seus resultados voltam para o app quando você termina.',
  faq_question_11: '11. Como conecto meu relógio Garmin?',
  faq_answer_11:
    'Em Configurações, toque em Conectar relógio e escolha Garmin. Entre com sua conta Garmin e permita que o Nerova envie treinos para o Garmin Connect.\n\nDepois sincronize o relógio no app Garmin Connect para que os treinos sejam copiados para ele.',
  faq_question_12: '12. Um treino não aparece no meu relógio Garmin. O que faço?',
  faq_answer_12:
    'Verifique se:\n- o relógio está sincronizado no app Garmin Connect;\n- o treino aparece no Garmin Connect, em Treinamento → Treinos;\n- o seu relógio aceita treinos de natação em piscina.\n\nSe você redefiniu a conexão nas configurações, conecte o relógio de novo antes de enviar o próximo treino.',
  faq_question_13: '13. Como mudo o idioma do app?',
  faq_answer_13:
    'O Nerova usa o idioma do seu celular se ele for português, inglês, alemão, espanhol, francês ou russo. Um celular em catalão mostra o app em espanhol, e qualquer outro idioma mostra o app em inglês.\n\nPara trocar, mude o idioma nas configurações do celular; no iPhone, você também pode escolher um idioma só para o Nerova em Ajustes → Nerova → Idioma. Depois feche o Nerova e abra de novo.',
};
