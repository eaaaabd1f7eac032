import type { TermsDocument } from './types';

// PLACEHOLDER WORDING. The operator supplies the terms and conditions, with the company's
// legal name, registration number, addresses and web addresses; everything in square
// brackets, and the text as a whole, is to be replaced here.

export const TERMS: TermsDocument = {
  preamble: {
    label: 'TEXTO PROVISÓRIO — MODELO A SER SUBSTITUÍDO PELO OPERADOR',
    company: '[RAZÃO SOCIAL DA EMPRESA OPERADORA LTDA.]',
    tradeName: '[Nome fantasia]',
    title: 'TERMOS E CONDIÇÕES GERAIS DE USO DO APLICATIVO PARA INSTRUTORES',
  },
  version: 'Versão [0.0] destes termos, de [dia] de [mês] de [ano]. Texto provisório.',
  sections: [
    {
      heading: '1. RELAÇÃO CONTRATUAL',
      paragraphs: [
        [
          'Estes termos regem o uso do ',
          { italic: 'Aplicativo' },
          ' pelo instrutor de trânsito (',
          { italic: 'Instrutor' },
          '), oferecido por [razão social], inscrita no CNPJ sob o nº [00.000.000/0000-00], com sede em [endereço completo].',
        ],
        'Ao se cadastrar, o Instrutor declara ter lido e aceito estes termos. Quem não concordar com eles não deve usar o Aplicativo.',
        'Texto provisório: a redação definitiva desta seção será fornecida pelo operador.',
      ],
      parts: [],
    },
    {
      heading: '2. OS SERVIÇOS',
      paragraphs: [],
      parts: [
        {
          heading: 'LICENÇA',
          paragraphs: [
            [
              'O operador concede ao Instrutor uma licença pessoal e intransferível para usar os ',
              { italic: 'Serviços' },
              ' enquanto estes termos estiverem em vigor.',
            ],
            'A licença não inclui o direito de copiar, alterar ou distribuir o Aplicativo.',
          ],
        },
        {
          heading: 'RESTRIÇÕES',
          paragraphs: [
            'O Instrutor não deve usar o Aplicativo para fins ilícitos nem para prejudicar terceiros.',
            'Texto provisório: as demais restrições serão descritas pelo operador.',
          ],
        },
        {
          heading: 'PRESTAÇÃO DOS SERVIÇOS',
          paragraphs: [
            'Os Serviços aproximam instrutores e alunos interessados em aulas de direção; as aulas são prestadas pelo próprio Instrutor.',
          ],
        },
        {
          heading: 'SERVIÇOS E CONTEÚDO DE TERCEIROS',
          paragraphs: [
            'Partes dos Serviços podem depender de serviços de terceiros, sujeitos a termos próprios.',
            'O operador não responde pelo conteúdo de páginas externas, como [www.exemplo.com.br].',
          ],
        },
        {
          heading: 'TITULARIDADE',
          paragraphs: [
            'O Aplicativo, suas marcas e seu conteúdo pertencem ao operador ou a seus licenciantes.',
          ],
        },
      ],
    },
    {
      heading: '3. USO DOS SERVIÇOS',
      paragraphs: [],
      parts: [
        {
          heading: 'CADASTRO DO INSTRUTOR',
          paragraphs: [
            'O Instrutor mantém seus dados de cadastro corretos e atualizados e guarda sua senha em sigilo.',
          ],
        },
        {
          heading: 'REQUISITOS E CONDUTA',
          paragraphs: [
            'O Instrutor declara possuir credenciamento válido para ministrar aulas de direção.',
            'Texto provisório: as regras de conduta serão fornecidas pelo operador.',
          ],
        },
        {
          heading: 'MENSAGENS',
          paragraphs: [
            'O Instrutor aceita receber mensagens sobre as aulas e sobre a sua conta pelo Aplicativo.',
          ],
        },
        {
          heading: 'CONTEÚDO FORNECIDO PELO INSTRUTOR',
          paragraphs: [
            [
              'Fotos e documentos enviados (',
              { italic: 'Conteúdo do Instrutor' },
              ') são usados apenas para verificar o cadastro e prestar os Serviços.',
            ],
          ],
        },
        {
          heading: 'ACESSO À REDE E EQUIPAMENTOS',
          paragraphs: [
            'O acesso à internet e o aparelho usado são de responsabilidade do Instrutor.',
          ],
        },
        {
          heading: 'DOCUMENTOS E VEÍCULOS',
          paragraphs: [
            'Os veículos cadastrados devem estar regularizados e ser os mesmos usados nas aulas.',
          ],
        },
      ],
    },
    {
      heading: '4. PAGAMENTO',
      paragraphs: [],
      parts: [
        {
          heading: 'REPASSES AO INSTRUTOR',
          paragraphs: [
            'Os valores das aulas concluídas são repassados à conta bancária informada pelo Instrutor.',
            'Prazos, tarifas e condições de repasse: [a definir pelo operador].',
            'Texto provisório: a redação definitiva desta seção será fornecida pelo operador.',
          ],
        },
      ],
    },
    {
      heading: '5. RENÚNCIA DE GARANTIA; LIMITAÇÃO DE RESPONSABILIDADE; INDENIZAÇÃO',
      paragraphs: [],
      parts: [
        {
          heading: 'RENÚNCIA DE GARANTIA',
          paragraphs: [
            'Os Serviços são oferecidos no estado em que se encontram, sem garantia de funcionamento ininterrupto.',
            'Texto provisório: as condições de garantia serão fornecidas pelo operador.',
          ],
        },
        {
          heading: 'LIMITAÇÃO DE RESPONSABILIDADE',
          paragraphs: [
            'O operador não responde por danos indiretos decorrentes do uso dos Serviços, nos limites da lei.',
            'Texto provisório: os limites de responsabilidade serão fornecidos pelo operador.',
          ],
        },
        {
          heading: 'INDENIZAÇÃO',
          paragraphs: [
            'O Instrutor responde pelos danos que causar ao descumprir estes termos.',
            'Texto provisório: as condições de indenização serão fornecidas pelo operador.',
          ],
        },
      ],
    },
    {
      heading: '6. LEGISLAÇÃO APLICÁVEL E FORO',
      paragraphs: [
        'Estes termos são regidos pelas leis da República Federativa do Brasil.',
        'Fica eleito o foro da comarca de [cidade/UF] para dirimir as questões destes termos.',
      ],
      parts: [],
    },
    {
      heading: '7. OUTRAS DISPOSIÇÕES',
      paragraphs: [],
      parts: [
        {
          heading: 'ALTERAÇÕES DESTES TERMOS',
          paragraphs: [
            'O operador pode alterar estes termos e avisará o Instrutor pelo Aplicativo.',
            'O uso dos Serviços depois do aviso vale como aceite da nova versão.',
            'As versões anteriores ficam disponíveis em [www.exemplo.com.br/termos].',
          ],
        },
        {
          heading: 'NOTIFICAÇÕES',
          paragraphs: [
            'Avisos ao Instrutor são enviados pelo Aplicativo ou para o e-mail cadastrado.',
            'Avisos ao operador devem ser enviados para [endereço para correspondência].',
            'Texto provisório: os canais de contato serão fornecidos pelo operador.',
          ],
        },
        {
          heading: 'DISPOSIÇÕES GERAIS',
          paragraphs: [
            'Se uma cláusula for considerada inválida, as demais continuam em vigor.',
            'Texto provisório: as disposições gerais serão fornecidas pelo operador.',
          ],
        },
      ],
    },
  ],
};
