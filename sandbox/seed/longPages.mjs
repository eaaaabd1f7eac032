// Training pages of any size, for the figures of the page renderer and the browser tests: the
// tags the backend's pages hold (headings, paragraphs with bold, italic, underline and links,
// both kinds of lists, pictures with their sizes and small tables), section after section.

/** The first text of every long page. */
export const LONG_PAGE_START = 'Início do material de estudo';

function section(n, picture) {
  const parts = [
    `<h2>Seção ${n}: condução segura</h2>`,
    `<p>Na seção ${n}, o instrutor revisa com o aluno a <b>postura ao volante</b>, o uso dos ` +
      `<i>espelhos</i> e a <u>distância de seguimento</u>. Leia também o ` +
      `<a href="https://rodara.example/didaxo/secao-${n}">guia da seção ${n}</a>.</p>`,
    '<ul><li>Ajuste o banco e os espelhos antes de partir.</li>' +
      '<li>Sinalize com antecedência cada mudança de faixa.</li>' +
      '<li>Mantenha as duas mãos no volante.</li></ul>',
    `<p>Com chuva, <b>dobre</b> a distância.<br>À noite, use o farol baixo.</p>`,
    '<ol><li>Observe.</li><li>Sinalize.</li><li>Execute a manobra.</li></ol>',
  ];
  if (n % 10 === 0) parts.push(`<img src="${picture}" width="400" height="300" alt="Seção ${n}">`);
  if (n % 25 === 0) {
    parts.push(
      '<table><tr><th>Situação</th><th>Distância</th></tr>' +
        '<tr><td>Pista seca</td><td>2 segundos</td></tr>' +
        '<tr><td>Pista molhada</td><td>4 segundos</td></tr></table>',
    );
  }
  return parts.join('');
}

/** A page of at least `bytes` characters; `picture` is the address of its pictures. */
export function longTrainingPage(bytes, picture) {
  const parts = [`<h2>${LONG_PAGE_START}</h2>`];
  let length = parts[0].length;
  for (let n = 1; length < bytes; n += 1) {
    const next = section(n, picture);
    parts.push(next);
    length += next.length;
  }
  return parts.join('');
}
